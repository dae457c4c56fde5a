// Kept for tests that import the timeline helpers from here.
export { openTimeline } from './pages/timeline';
