export {
  renderWithNavigator as renderAccountScreens,
  stubPage,
  type StartRoute,
} from '../../../widgets/testing/render-with-navigator';
