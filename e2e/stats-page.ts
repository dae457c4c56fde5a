// Kept for tests that import the stats helpers from here.
export { ringColour } from './pages/stats';
