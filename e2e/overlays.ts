// Kept for tests that import the overlay helpers from here.
export { tapOutside } from './pages/overlays';
