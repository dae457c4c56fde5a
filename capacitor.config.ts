/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';

// The native shells load the production web build. Values the native projects need besides
// these (ad network ids, permissions, icons) are written by scripts/native/patch.mjs.
const config: CapacitorConfig = {
  appId: 'app.quillby',
  appName: 'Quillby',
  webDir: 'dist/quillby/browser',
  // Before the first paint the WebView's ground shows: on iOS the system's, white or dark as the
  // page will be; on Android none, so the window's shows through, which the day and night
  // themes colour as the page's header (scripts/native/patch.mjs).
  android: { backgroundColor: '#00000000' },
  plugins: {
    // The page draws under the bars (viewport-fit=cover) and pads itself with
    // env(safe-area-inset-*); on WebViews older than 140, which report no insets, Capacitor
    // pads the WebView instead. The icons start in the system's style, as the page's theme
    // does, and follow the page from then on (platform/system-bars.ts).
    SystemBars: {
      insetsHandling: 'native',
      initialViewportFitValueHint: 'cover',
      style: 'DEFAULT',
    },
    // The WebView shrinks to the space above the keyboard, so a sheet's focused field stays in
    // sight; on Android the system bars handling does the same from the keyboard's inset.
    Keyboard: {
      // KeyboardResize.Native; the value, so this file loads without the plugin's code.
      resize: 'native' as KeyboardResize,
    },
    LocalNotifications: {
      smallIcon: 'ic_stat_quillby',
      iconColor: '#FFD404',
    },
  },
};

export default config;
