/**
 * States of a timer run, each with its own name as value.
 */
export enum TimerStatus {
  NotStarted = 'NotStarted',
  Running = 'Running',
  Stopped = 'Stopped',
  Finished = 'Finished',
}
