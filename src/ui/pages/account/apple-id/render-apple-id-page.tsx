import type { ComponentType } from 'react';
import type { HolderRegistry } from '../../../../app/registry';
import type { InitialRoute } from '../../../../toolkit/navigator/navigator';
import { renderAccountPage } from '../verification/render-account-page';
import { ConnectAppleIdPage } from './connect-apple-id-page';
import { VerificationAppleSignIn } from './verification-apple-sign-in';

const placeholder = (name: string): ComponentType =>
  function Placeholder() {
    return <p>{`halaman ${name}`}</p>;
  };

/** The Apple ID screens, with the routes they lead to as plain placeholders. */
const appleIdRoutes: Record<string, ComponentType> = {
  '/main': placeholder('/main'),
  '/connect-apple-id': ConnectAppleIdPage,
  '/verification-apple': VerificationAppleSignIn,
  '/complete-profile': placeholder('/complete-profile'),
};

/** Renders the Apple ID screens as the app does, starting with `initial`, bottom first. */
export function renderAppleIdPage(initial: readonly InitialRoute[], prepare?: (registry: HolderRegistry) => void) {
  return renderAccountPage(initial, prepare, appleIdRoutes);
}
