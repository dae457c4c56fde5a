/** How a question dialog closed; any other closing (the backdrop) counts as cancel. */
export enum DialogRole {
  Confirm = 'confirm',
  Delete = 'delete',
  Cancel = 'cancel',
}
