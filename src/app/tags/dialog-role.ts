/** How a delete confirmation closed. */
export enum DialogRole {
  Delete = 'delete',
  Cancel = 'cancel',
}
