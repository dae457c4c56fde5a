/** How a delete confirmation closed; any other closing counts as cancel. */
export enum DialogRole {
  Delete = 'delete',
  Cancel = 'cancel',
}
