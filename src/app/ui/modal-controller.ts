// Loaded with the first dialog: Ionic's modal controller brings the modal element with its
// animations and gestures, too much for the first screen. Imported by its own path: through
// the package's index, the bundler would keep it with the start-up code.
export { ModalController } from '@ionic/angular/modal-controller';
