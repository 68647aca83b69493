/*
 * Draws the two popups around a save and keeps no state of its own. The step passed in decides
 * which popup shows, and the buttons only call back, so a popup stays until the caller moves the
 * step on.
 */
import { Button } from '../../components/Button';
import { PopupModal } from '../../components/PopupModal';

/**
 * In useAccountForm a confirmed save passes through 'editing' while the request runs and reaches
 * 'saved' only when it succeeds.
 */
export type SaveStep = 'editing' | 'confirming' | 'saved';

type SaveDialogsProps = {
  step: SaveStep;
  onConfirm(): void;
  onCancel(): void;
  onDone(): void;
};

/** The question before the account is saved, and the notice once it was. */
export function SaveDialogs({ step, onConfirm, onCancel, onDone }: SaveDialogsProps) {
  // The two conditions exclude each other, and 'editing' meets neither, so at most one popup is
  // shown.
  return (
    <>
      <PopupModal
        show={step === 'confirming'}
        type="warning"
        title="Deseja realmente salvar os novos dados?"
        description="Ao salvar os novos dados, eles serão alterados automaticamente em todos os seus cadastros na Zelvo."
        distanceFromBottom={220}
      >
        <Button title="Salvar" onPress={onConfirm} />
        <Button title="Cancelar" type="secondary" onPress={onCancel} />
      </PopupModal>
      <PopupModal
        show={step === 'saved'}
        type="success"
        title="Seus dados foram alterados com sucesso!"
        distanceFromBottom={155}
      >
        <Button title="Concluir" onPress={onDone} />
      </PopupModal>
    </>
  );
}
