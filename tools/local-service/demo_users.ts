import { createHash } from 'node:crypto';

import { demoOrganisation } from './demo_data';

/** The one password of every demo user; it holds "&" and "=" so that sign-in exercises the encoding. */
export const DEMO_PASSWORD = 'Demo&Pass=2026';

/** An organisation a demo user belongs to, as the sign-on host offers it. */
export interface DemoOrganisation {
  id: string;
  name: string;
  email: string;
  billingId: string;
  /** The organisation's token of the organisation step (hex: no character needs escaping). */
  token: string;
  /** A number or a text, as the sign-on host writes it. */
  roleId: number | string;
}

export interface DemoUser {
  username: string;
  fullName: string;
  contact: string;
  /** One organisation signs in at once; several open the organisation chooser. */
  organisations: DemoOrganisation[];
  /** Tokens that expired an hour before they were made, for the splash's expired-token road. */
  expiredTokens: boolean;
  /** What the user is for, printed at start. */
  road: string;
}

const riverbend: DemoOrganisation = {
  id: demoOrganisation.id,
  name: demoOrganisation.name,
  email: demoOrganisation.email,
  billingId: demoOrganisation.billingId,
  token: '7f3a9c2e41d8b056',
  roleId: 3,
};

const northwind: DemoOrganisation = {
  id: '1002',
  name: 'Northwind Grocers',
  email: 'office@northwind-grocers.example',
  billingId: 'NWG-31185',
  token: '2b94e7d1c05a6f38',
  roleId: '2',
};

const lakeside: DemoOrganisation = {
  id: '1003',
  name: 'Lakeside Clinic',
  email: 'desk@lakeside-clinic.example',
  billingId: 'LSC-40952',
  token: 'e61c08fa3d7b9215',
  roleId: 1,
};

/** More organisations than the chooser's menu shows at once. */
const branches: DemoOrganisation[] = Array.from({ length: 40 }, (_, i) => {
  const n = String(i + 1).padStart(2, '0');
  return {
    id: String(1101 + i),
    name: `Riverbend Branch ${n}`,
    email: `branch${n}@riverbend.example`,
    billingId: `RBB-${5100 + i}`,
    token: createHash('sha256').update(`branch ${n}`).digest('hex').slice(0, 16),
    roleId: 1 + (i % 3),
  };
});

export const demoUsers: DemoUser[] = [
  {
    username: 'demo@riverbend.example',
    fullName: 'Sana Malik',
    contact: demoOrganisation.contact,
    organisations: [riverbend],
    expiredTokens: false,
    road: 'one organisation: straight to the dashboard',
  },
  {
    username: '3001234567',
    fullName: 'Imran Siddiqui',
    contact: '923001234567',
    organisations: [riverbend],
    expiredTokens: false,
    road: 'one organisation, signed in by phone number',
  },
  {
    username: 'multi+orgs@riverbend.example',
    fullName: 'Hina Baig',
    contact: '923004445566',
    organisations: [riverbend, northwind, lakeside],
    expiredTokens: false,
    road: 'three organisations: the organisation chooser',
  },
  {
    username: 'many+orgs@riverbend.example',
    fullName: 'Bilal Qureshi',
    contact: '923006667788',
    organisations: branches,
    expiredTokens: false,
    road: 'forty organisations: a chooser whose menu scrolls',
  },
  {
    username: 'expired@riverbend.example',
    fullName: 'Omar Farooq',
    contact: '923007778899',
    organisations: [riverbend],
    expiredTokens: true,
    road: 'one organisation; its tokens are already expired',
  },
];

export function findDemoUser(username: string): DemoUser | undefined {
  return demoUsers.find((user) => user.username === username);
}

/** The lines that tell a person at the console how to sign in. */
export function demoSignInLines(): string[] {
  const width = Math.max(...demoUsers.map((user) => user.username.length));
  return [
    `demo sign-in, password for every user: ${DEMO_PASSWORD}`,
    ...demoUsers.map((user) => `  ${user.username.padEnd(width)}  ${user.road}`),
    '  any other user name is unknown; a wrong password is refused',
  ];
}
