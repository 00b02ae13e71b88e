// Metro looks for each ending in turn (".web.ts", then ".ts", then ".web.tsx"), so the web form
// of a ".ts" seam must end in ".ts" too; the dialog itself is drawn in its own module.
export { showAlert, type AlertButton, type AlertOptions } from './alertDialog.web';
