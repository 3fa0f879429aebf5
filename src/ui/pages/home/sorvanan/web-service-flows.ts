import { createContext, useContext } from 'react';
import type { HolderLookup } from '../../../../toolkit/cubit-hooks';

/** What the bridge may run in the page it serves. */
export interface BridgedPage {
  evaluate(source: string): Promise<void>;
}

/** The device side of the mother-care service for one opening of its view. */
export interface MotherCareBridge {
  /** The user agent the view sends, built from the device. */
  readonly userAgent: Promise<string>;
  /** The document-start script the view runs in the service's pages. */
  readonly startScript: string;
  /** Hands the page the push token once it is known, registering it with the backend first. */
  pageFinished(page: BridgedPage): Promise<void>;
  /** The page a refreshed token is handed to; none while the view has no page. */
  attach(page: BridgedPage | null): void;
  /** Ends the token listening. */
  close(): void;
}

/**
 * The work of the affiliated web services' views that reaches below the
 * holders (the download folder, notifications, device facilities, stored
 * settings). The app writes it and provides it on the views' routes.
 */
export interface WebServiceFlows {
  /** Saves the document at `address` to the download folder and announces it; whether it was saved. */
  downloadDocument(address: string): Promise<boolean>;
  openMotherCareBridge(holders: HolderLookup): MotherCareBridge;
}

export const WebServiceFlowsContext = createContext<WebServiceFlows | null>(null);

/** The flows the app provides above the web services' views. */
export function useWebServiceFlows(): WebServiceFlows {
  const flows = useContext(WebServiceFlowsContext);
  if (!flows) throw new Error('The web service view needs the flows its route provides');
  return flows;
}
