/**
 * Whether screens show answers from the saved copy for want of network, and how many times the
 * network came back to replace them: each return is the screens' cue to load again.
 */
export type OfflineView = {
  showingCopy: boolean;
  /** A load found nothing saved while there was no network. */
  missedOffline: boolean;
  returns: number;
};

export type OfflineViewAction =
  | { type: 'copyShown' }
  | { type: 'copyMissing' }
  | { type: 'answerReceived' }
  | { type: 'connectionChanged'; online: boolean };

export const initialOfflineView: OfflineView = {
  showingCopy: false,
  missedOffline: false,
  returns: 0,
};

export function offlineViewReducer(view: OfflineView, action: OfflineViewAction): OfflineView {
  switch (action.type) {
    case 'copyShown':
      return view.showingCopy ? view : { ...view, showingCopy: true };
    case 'copyMissing':
      return view.missedOffline ? view : { ...view, missedOffline: true };
    case 'answerReceived':
      // A fresh answer came: the network is there, whatever the system last said.
      return view.showingCopy ? { ...view, showingCopy: false } : view;
    case 'connectionChanged':
      return action.online && (view.showingCopy || view.missedOffline)
        ? { showingCopy: false, missedOffline: false, returns: view.returns + 1 }
        : view;
  }
}
