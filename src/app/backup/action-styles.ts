/** The text buttons of the backup screens: at least 44 px high, growing with their label. */
export const actionStyles = `
  .action {
    min-height: 44px;
    min-width: 96px;
    padding: 6px 18px;
    border: 0;
    border-radius: 10px;
    font: inherit;
    font-size: 14px;
    font-weight: 500;
    color: var(--app-text);
    background: var(--app-grey);
    cursor: pointer;
  }
  .action.primary {
    background: var(--app-yellow);
    color: var(--app-on-accent);
  }
  .action:disabled {
    opacity: 0.5;
    cursor: default;
  }
  .action:focus-visible {
    outline: 2px solid var(--app-text);
    outline-offset: 2px;
  }
`;

/** A screen shown instead of the app: a picture, a title, a text, its actions and a status line. */
export const screenStyles = `
  :host {
    position: absolute;
    inset: 0;
    overflow-y: auto;
    background: var(--app-white);
  }
  .screen {
    min-height: 100%;
    box-sizing: border-box;
    display: flex;
    flex-direction: column;
    justify-content: center;
    padding: calc(24px + env(safe-area-inset-top)) 28px calc(24px + env(safe-area-inset-bottom));
    text-align: center;
  }
  .picture {
    height: 120px;
    margin: 0 auto 18px;
  }
  /* Japanese lines break between phrases, not inside a word. */
  .title,
  .subtitle {
    word-break: auto-phrase;
    text-wrap: balance;
  }
  .title {
    font-size: 22px;
    font-weight: 500;
    margin: 0 0 10px;
  }
  .subtitle {
    font-size: 15px;
    line-height: 1.4;
    color: var(--app-muted-text);
    margin: 0 0 28px;
  }
  .actions {
    display: flex;
    flex-direction: column;
    gap: 12px;
  }
  .action {
    font-size: 15px;
  }
  .message {
    min-height: 20px;
    margin: 18px 0 0;
    font-size: 14px;
  }
`;
