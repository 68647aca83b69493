/**
 * Whether screens show answers from the saved copy for want of network, and how many times the
 * network came back to replace them: each return is the screens' cue to load again.
 */
export type OfflineView = {
  showingCopy: boolean;
  /** Since the network last came back, a screen showed the copy or found nothing saved. */
  loadAgain: boolean;
  returns: number;
};

export type OfflineViewAction =
  | { type: 'copyShown' }
  | { type: 'copyMissing' }
  | { type: 'answerReceived' }
  | { type: 'connectionChanged'; online: boolean };

export const initialOfflineView: OfflineView = {
  showingCopy: false,
  loadAgain: false,
  returns: 0,
};

export function offlineViewReducer(view: OfflineView, action: OfflineViewAction): OfflineView {
  switch (action.type) {
    case 'copyShown':
      return view.showingCopy && view.loadAgain
        ? view
        : { ...view, showingCopy: true, loadAgain: true };
    case 'copyMissing':
      return view.loadAgain ? view : { ...view, loadAgain: true };
    case 'answerReceived':
      // A fresh answer came: the network is there, whatever the system last said. What the
      // screen on show took from the copy is still to be loaded again when the system says so.
      return view.showingCopy ? { ...view, showingCopy: false } : view;
    case 'connectionChanged':
      return action.online && view.loadAgain
        ? { showingCopy: false, loadAgain: false, returns: view.returns + 1 }
        : view;
  }
}
