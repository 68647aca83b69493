import { Modal } from 'react-native';

import { useNavigator, useNavigatorOperations } from '../../stores/NavigatorProvider';
import { ModuleSelect } from '.';

/**
 * The layer of the module picker over the whole course home, status bar included. As a modal
 * window it keeps the keyboard and screen readers inside; Escape on the web and the system's
 * back action close it as its close control does.
 */
export function ModulePicker() {
  const { modalIsOpen } = useNavigator();
  const { handleSelectModule } = useNavigatorOperations();
  return (
    <Modal
      visible={modalIsOpen}
      transparent
      statusBarTranslucent
      animationType="none"
      aria-label="Escolha o módulo"
      onRequestClose={handleSelectModule}
    >
      <ModuleSelect />
    </Modal>
  );
}
