/*
 * Calls the phone and the web version of `showAlert` side by side, importing each by its path so
 * that platform resolution plays no part.
 */
import { Alert } from 'react-native';

import { showAlert as showPhoneAlert } from './alert';
import { showAlert as showWebAlert } from './alert.web';

afterEach(() => jest.restoreAllMocks());

describe('showAlert', () => {
  it('shows a system alert with the title and the message on phones', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showPhoneAlert('Anotação vazia', 'Escreva algo antes de salvar.');
    expect(alert).toHaveBeenCalledWith('Anotação vazia', 'Escreva algo antes de salvar.');
  });

  it("uses the page's alert on the web, with the message under the title", () => {
    const pageAlert = jest.fn();
    // Defining the property works whether or not the test environment already has `window.alert`,
    // and keeping it configurable allows it to be defined again.
    Object.defineProperty(window, 'alert', {
      value: pageAlert,
      configurable: true,
      writable: true,
    });
    showWebAlert('Anotação vazia', 'Escreva algo antes de salvar.');
    expect(pageAlert).toHaveBeenCalledWith('Anotação vazia\n\nEscreva algo antes de salvar.');
  });
});
