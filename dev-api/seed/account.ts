/*
 * Builds the starting rows for accounts, the student profile and the courses. The functions return
 * new objects on each call, so changes made while the API runs do not leak into a later seed.
 * Records refer to one another by hash strings, such as course-d in the second account's list, so
 * a hash changed in one place must be changed wherever it is used. Course dates are offsets from
 * the now passed in, which keeps their ages the same whenever the seed runs.
 */
import { daysFrom } from '../dates';
import { DEMO_EMAIL, DEMO_PASSWORD, SECOND_EMAIL, SECOND_PASSWORD } from '../demo';
import { picturePath } from '../media/pictures';
import type { CourseRow, OtherAccount, StudentRow, UserRow } from '../types';

/**
 * Bare host names, without scheme or port. seedCourses copies them into the host of its rows, and
 * as const keeps them as literal types.
 */
export const COURSE_HOSTS = {
  photography: 'curso-a.zelvo.dev',
  finances: 'curso-b.zelvo.dev',
  english: 'curso-c.zelvo.dev',
  speaking: 'curso-d.zelvo.dev',
} as const;

/**
 * The password set here is the starting one: the recovery route overwrites the field on the live
 * row, and seeding again brings this value back.
 */
export function seedUser(): UserRow {
  return {
    hash: 'usr-mariana',
    name: 'Mariana Alves',
    nickname: 'Mari',
    email: DEMO_EMAIL,
    phone: '+5511987654321',
    password: DEMO_PASSWORD,
    picture: picturePath('avatar-mariana'),
  };
}

/** An account that bought none of the demo account's courses but the public-speaking one. */
export function seedOtherAccounts(): OtherAccount[] {
  // course-d must match a hash from seedCourses; this list is what ties the account to its course.
  return [
    {
      user: {
        hash: 'usr-bruno',
        name: 'Bruno Costa',
        nickname: 'Bruno',
        email: SECOND_EMAIL,
        phone: '+5521998765432',
        password: SECOND_PASSWORD,
        picture: picturePath('avatar-carlos'),
      },
      courseHashes: ['course-d'],
    },
  ];
}

/**
 * Repeats the name, email and picture of seedUser under a separate hash, so an edit to one of the
 * two needs the same edit in the other.
 */
export function seedStudent(): StudentRow {
  return {
    hash: 'std-mariana',
    name: 'Mariana Alves',
    email: DEMO_EMAIL,
    picture: picturePath('avatar-mariana'),
  };
}

/**
 * The rows differ on purpose-relevant fields: purchases lie 120, 45, 3 and 1 days before now, and
 * only the photography course has its certificate issued. The two courses with status_telegram 1
 * carry a link_channel, one with telegram_participant 0 and the other with 1, while the two with
 * status 0 have no link. The English course also leaves out color, so readers of these rows must
 * cope without it.
 */
export function seedCourses(now: Date): CourseRow[] {
  return [
    {
      hash: 'course-a',
      host: COURSE_HOSTS.photography,
      name: 'Fotografia do Zero ao Avançado',
      image: picturePath('course-fotografia'),
      logo: picturePath('logo-fotografia'),
      color: '#6D36FB',
      token_purchase: 'purchase-curso-a',
      registration_hash: 'reg-curso-a',
      purchased_at: daysFrom(now, -120).toISOString(),
      status_telegram: 1,
      telegram_participant: 0,
      link_channel: 'https://t.me/zelvo_fotografia',
      certificateIssued: true,
    },
    {
      hash: 'course-b',
      host: COURSE_HOSTS.finances,
      name: 'Finanças Pessoais na Prática',
      image: picturePath('course-financas'),
      logo: picturePath('logo-financas'),
      color: '#FF7A00',
      token_purchase: 'purchase-curso-b',
      registration_hash: 'reg-curso-b',
      purchased_at: daysFrom(now, -45).toISOString(),
      status_telegram: 1,
      telegram_participant: 1,
      link_channel: 'https://t.me/zelvo_financas',
      certificateIssued: false,
    },
    {
      hash: 'course-c',
      host: COURSE_HOSTS.english,
      name: 'Inglês para Viagens',
      image: picturePath('course-ingles'),
      logo: picturePath('logo-ingles'),
      token_purchase: 'purchase-curso-c',
      registration_hash: 'reg-curso-c',
      purchased_at: daysFrom(now, -3).toISOString(),
      status_telegram: 0,
      telegram_participant: 0,
      certificateIssued: false,
    },
    {
      // Bought before its author published any module.
      hash: 'course-d',
      host: COURSE_HOSTS.speaking,
      name: 'Oratória Essencial',
      image: picturePath('course-oratoria'),
      logo: picturePath('logo-oratoria'),
      color: '#3399FF',
      token_purchase: 'purchase-curso-d',
      registration_hash: 'reg-curso-d',
      purchased_at: daysFrom(now, -1).toISOString(),
      status_telegram: 0,
      telegram_participant: 0,
      certificateIssued: false,
    },
  ];
}
