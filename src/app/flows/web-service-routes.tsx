import { SorvananLinkPage } from '../../ui/pages/home/sorvanan/sorvanan-link-page';
import { MotherCarePage } from '../../ui/pages/mother-care/mother-care-page';
import { WebServiceFlowsContext, type WebServiceFlows } from '../../ui/pages/home/sorvanan/web-service-flows';
import { openMotherCareBridge } from './mother-care-bridge';
import { downloadDocument } from './web-document-download';

const webServiceFlows: WebServiceFlows = {
  downloadDocument: (address) => downloadDocument(address),
  openMotherCareBridge,
};

/** The member-link service's page with the flows of its downloads. */
export function SorvananLinkRoute() {
  return (
    <WebServiceFlowsContext.Provider value={webServiceFlows}>
      <SorvananLinkPage />
    </WebServiceFlowsContext.Provider>
  );
}

/** The mother-care service's page with its downloads and its device bridge. */
export function MotherCareRoute() {
  return (
    <WebServiceFlowsContext.Provider value={webServiceFlows}>
      <MotherCarePage />
    </WebServiceFlowsContext.Provider>
  );
}
