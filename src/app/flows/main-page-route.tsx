import { MainPage } from '../../ui/pages/home/main/main-page';
import { MainPageFlowsContext, type MainPageFlows } from '../../ui/pages/home/main/main-page-flows';
import { buildHomePage, openHomePage, refreshHomePage, refreshLocation, reportDeviceLocation } from './home-page-actions';
import { backOnMainPage, exitApp, openMainPage, tapTab } from './main-page-actions';

const mainPageFlows: MainPageFlows = {
  openMainPage,
  tapTab,
  backOnMainPage,
  exitApp,
  openHomePage,
  buildHomePage,
  refreshHomePage,
  refreshLocation,
  reportDeviceLocation,
};

/** The main page with the flows of its tabs; they load with the page, not with the first screen. */
export function MainPageRoute() {
  return (
    <MainPageFlowsContext.Provider value={mainPageFlows}>
      <MainPage />
    </MainPageFlowsContext.Provider>
  );
}
