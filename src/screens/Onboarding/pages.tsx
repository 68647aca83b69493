/*
 * Holds the content of the introduction as data. The screen goes through the list to render its
 * pages, and takes the number of bars and the last page from its length, so adding an entry needs
 * no change there.
 */
import type { ComponentType } from 'react';

import { AccessDrawing } from './AccessDrawing';
import { LessonsDrawing } from './LessonsDrawing';
import { CardsIcon, EditingIcon, FilmIcon } from './PageIcons';
import { StreamingDrawing } from './StreamingDrawing';

export type IntroductionPage = {
  /**
   * Used as the React key of the page, so it must be unique in the list.
   */
  key: string;
  title: string;
  text: string;
  /**
   * Component types, not elements: the page view renders them itself, without props.
   */
  Icon: ComponentType;
  Background: ComponentType;
};

/**
 * The order here is the order on screen, and the first entry opens first.
 */
export const introductionPages: readonly IntroductionPage[] = [
  {
    key: 'access',
    title: 'Acesse de forma rápida e unificada',
    text: 'Você pode usar as mesmas informações de login na plataforma e no aplicativo Zelvo Rezired.',
    Icon: EditingIcon,
    Background: AccessDrawing,
  },
  {
    key: 'streaming',
    title: 'Uma usabilidade a nível de streaming',
    text: 'O app da Zelvo é cheio de funcionalidades que te ajudam a aproveitar as suas aulas ao máximo!',
    Icon: FilmIcon,
    Background: StreamingDrawing,
  },
  {
    key: 'lessons',
    title: 'Assista suas aulas com facilidade',
    text: 'Descubra um novo jeito de estudar quando e onde quiser de forma rápida, prática e descomplicada!',
    Icon: CardsIcon,
    Background: LessonsDrawing,
  },
];
