import type { CapacitorConfig } from '@capacitor/cli';

/** The Android shell around the production web build (`npm run android:sync` copies it in). */
const config: CapacitorConfig = {
  appId: 'id.sorvana.patient',
  appName: 'Sorvana',
  webDir: 'dist',
  plugins: {
    // Google is the only sign-in provider; the others' SDKs stay out of the app.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
    // Notifications shown without an icon of their own carry the app's white mark on its blue.
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#005B7F' },
  },
};

export default config;
