/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';

// The native shells load the production web build. Values the native projects need besides
// these (ad network ids, permissions, icons) are written by scripts/native/patch.mjs.
const config: CapacitorConfig = {
  appId: 'app.quillby',
  appName: 'Quillby',
  webDir: 'dist/quillby/browser',
  // The header is white: the status bar and any area outside the page match it.
  backgroundColor: '#ffffff',
  android: {
    // Android 15 draws apps edge to edge: keep the page below the status bar there too.
    adjustMarginsForEdgeToEdge: 'auto',
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_quillby',
      iconColor: '#FFD404',
    },
  },
};

export default config;
