/*
 * Opens the course home against the development API and checks the "Sobre o módulo" tab for an
 * open module, for an empty and an absent material list, and for a locked module. openAbout leads
 * there, changing the module first when it is given a name. The expected texts and numbers rest on
 * the data that API serves, so the two have to change together.
 */
import { Linking } from 'react-native';

import { setupDevApi } from '../../test/devApi';
import { fireEvent, renderOnCourseHome, screen, waitFor, within } from '../../test/render';
import { acknowledgeWelcomes } from '../../test/welcomes';

setupDevApi();
beforeEach(acknowledgeWelcomes);

async function openAbout(module?: string) {
  await renderOnCourseHome();
  if (module) {
    // The label names the current module, so a pattern on its beginning finds the button whichever
    // module is chosen.
    fireEvent.press(screen.getByRole('button', { name: /^Módulo: / }));
    fireEvent.press(screen.getByLabelText(module, { exact: true }));
    // Waits until the button names the new module; going on sooner could open the tab for the
    // previous one.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Módulo: / })).toHaveAccessibleName(
        `Módulo: ${module}`,
      ),
    );
  }
  fireEvent.press(screen.getByRole('tab', { name: 'Sobre o módulo' }));
}

describe('the "Sobre o módulo" tab', () => {
  it('shows an open module’s progress, details and each material with its icon and glyph', async () => {
    // Stands in for the real call, so no link is opened and the addresses are only recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAbout();

    expect(screen.getByText('1 de 5 Aulas Concluídas')).toBeOnTheScreen();
    // One lesson of five is done: 1 / 5 = 20%.
    expect(screen.getByText('20%')).toBeOnTheScreen();
    expect(screen.getByText('Primeiros passos')).toBeOnTheScreen();
    expect(screen.getByText('Materiais complementares')).toBeOnTheScreen();

    const materials: [string, string, string][] = [
      ['Guia rápido da câmera', 'ebook', 'download'],
      ['Glossário de fotografia', 'reference', 'chevron-right'],
      ['Checklist de ajustes', 'document', 'download'],
      ['Bastidores de um ensaio', 'video', 'download'],
      ['Tabela de exposição', 'ebook', 'download'],
    ];
    for (const [title, icon, glyph] of materials) {
      const item = screen.getByRole('link', { name: title });
      // The search stays within this row, because the ebook icon and the download glyph appear in
      // more than one.
      expect(within(item).getByTestId(`material-icon-${icon}`)).toBeOnTheScreen();
      expect(within(item).getByTestId(`glyph-${glyph}`)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('link', { name: 'Glossário de fotografia' }));
    fireEvent.press(screen.getByRole('link', { name: 'Checklist de ajustes' }));
    // The links may open after the presses have returned, hence the wait; the calls are then read
    // in the order of the presses.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
    expect(openURL.mock.calls[0]?.[0]).toBe('https://pt.wikipedia.org/wiki/Fotografia');
    // The host is left open and only the scheme and the end of the path are fixed.
    expect(openURL.mock.calls[1]?.[0]).toMatch(/^https?:\/\/.+\/media\/material\.pdf$/);
    openURL.mockRestore();
  });

  it('shows the empty box for an empty material list and nothing for a module without one', async () => {
    await openAbout('Módulo 2');
    expect(screen.getByText('Materiais complementares')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-material-drawing')).toBeOnTheScreen();
    expect(screen.getByText('Esse módulo não possui \n material complementar.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'Aulas' }));
    fireEvent.press(screen.getByRole('button', { name: /^Módulo: / }));
    fireEvent.press(screen.getByLabelText('Módulo 3', { exact: true }));
    // This lesson belongs to Módulo 3, so finding it shows that the new module has arrived before
    // the tab is changed.
    await screen.findByRole('button', { name: 'Aula 1: Fluxo de edição no celular' });
    fireEvent.press(screen.getByRole('tab', { name: 'Sobre o módulo' }));

    expect(screen.getByText('Edição de imagens')).toBeOnTheScreen();
    // With no list at all the heading goes too, whereas the empty list above keeps it and adds the
    // drawing.
    expect(screen.queryByText('Materiais complementares')).toBeNull();
    expect(screen.queryByTestId('empty-material-drawing')).toBeNull();
  });

  it('counts down to a locked module’s release in hours, minutes and seconds', async () => {
    await openAbout('Módulo 4');
    expect(screen.getByText('Módulo será liberado em:')).toBeOnTheScreen();
    expect(screen.queryByText(/Aulas Concluídas$/)).toBeNull();
    // Seeded to open three days and two hours after the local API started.
    expect(screen.getByText('73h')).toBeOnTheScreen();
    // Three days and two hours are 74 hours; less the moments since the start, that reads 73h and
    // 59min, which holds for the first minute only.
    expect(screen.getByText('59min')).toBeOnTheScreen();
    // The seconds shown now are kept and must differ later, which proves that the countdown runs
    // without tying the test to one value.
    const seconds = screen.getByText(/^\d+seg$/).props.children as string;
    await waitFor(() => expect(screen.getByText(/^\d+seg$/)).not.toHaveTextContent(seconds), {
      timeout: 6000,
    });
    expect(screen.getByText('Exemplo de ensaio')).toBeOnTheScreen();
  });
});
