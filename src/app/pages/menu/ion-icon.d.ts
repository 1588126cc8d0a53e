// The kit ships its icon element without types of its own; they are the icon package's.
declare module '@ionic/core/components/ion-icon.js' {
  export { defineCustomElement } from 'ionicons/components/ion-icon.js';
}
