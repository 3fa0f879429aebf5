import { createContext, useContext } from 'react';
import type { ManualLocation } from '../../../../data/cubit/location/location-choice-cubit';
import type { User } from '../../../../data/models/account/user';
import type { HolderLookup } from '../../../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';

/** What the main page's work runs on: the registry's holders and the page's navigator. */
export interface MainPageContext {
  readonly holders: HolderLookup;
  readonly navigator: NavigatorState;
}

/**
 * The work of the main page and of its home tab that spans many holders and
 * reaches below them (the session check, device facilities, stored
 * settings). The app writes it and provides it on the main page's route,
 * since a screen never imports the app.
 */
export interface MainPageFlows {
  openMainPage(context: Pick<MainPageContext, 'holders'>): void;
  tapTab(context: MainPageContext, index: number): void;
  backOnMainPage(holders: HolderLookup): 'home' | 'askExit';
  exitApp(): void;
  openHomePage(holders: HolderLookup): Promise<boolean>;
  buildHomePage(holders: HolderLookup): ManualLocation | null;
  refreshHomePage(holders: HolderLookup, navigator: NavigatorState): void;
  refreshLocation(holders: HolderLookup, serviceWasOn: boolean): void;
  reportDeviceLocation(location: string, user: User): void;
}

export const MainPageFlowsContext = createContext<MainPageFlows | null>(null);

/** The flows the app provides above the main page. */
export function useMainPageFlows(): MainPageFlows {
  const flows = useContext(MainPageFlowsContext);
  if (!flows) throw new Error('The main page needs the flows its route provides');
  return flows;
}
