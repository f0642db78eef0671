// The demo organisation's standing data: plain values only, so that the operations built on it run
// in Node and in the app's own tests alike. Ids are decimal texts, as the back end writes them.
import { demoOrganisation } from './demo_data';

export interface DemoHeader {
  id: string;
  headerId: string;
}

export interface DemoSender {
  /** Absent on a row the back end wrote without its id (a malformed row). */
  id?: string;
  senderId: string;
  headers: DemoHeader[];
}

export interface DemoVoiceFile {
  id: string;
  fileName: string;
  /** "1" approved, "0" waiting for approval. */
  approvalStatus: '0' | '1';
  enteredAt: string;
}

export interface DemoWebhook {
  id: string;
  webhook: string;
  /** "1" active, "0" inactive. */
  status: '0' | '1';
  enteredAt: string;
}

export interface DemoAccount {
  id: string;
  name: string;
  description: string;
  /** When the account was made: no traffic before. */
  createdAt: string;
  hash: string;
  /** When set, the hash key lookup answers this error instead of the key. */
  hashRefusal?: string;
  senders: DemoSender[];
  voiceSenders: string[];
  voiceFiles: DemoVoiceFile[];
  webhooks: DemoWebhook[];
  /** Typical API hits of a day, for the traffic figures. */
  dailyHits: number;
  /** Typical voice calls of a day. */
  dailyCalls: number;
}

export interface DemoMember {
  id: string;
  name: string;
  number: string;
  network: string;
}

export interface DemoGroup {
  id: string;
  name: string;
  enteredAt: string;
  members: DemoMember[];
  /** Kept in the group list only: the send forms' pick list offers the first five groups. */
  listOnly?: boolean;
  /** Why a rename or delete of this group is refused, when it is. */
  locked?: string;
}

export interface DemoSignature {
  id: string;
  name: string;
  description: string;
  /** "1" approved, "2" rejected. */
  status: '1' | '2';
  rejectionReason: string;
  enteredAt: string;
}

export interface DemoBalance {
  label: string;
  remaining: string;
  total: string;
}

export interface DemoPrice {
  id: string;
  serviceHead: string;
  serviceSubHead: string;
  balanceType: string;
  eventCost: string;
  balanceLabel: string;
  /** Absent on a line the back end sends without the key. */
  trafficTag?: string;
  service: string;
  countryName?: string;
}

/** A WhatsApp account; a field left out is missing from its row of the reply. */
export interface DemoWhatsappAccount {
  id: number;
  waId?: string;
  accountName?: string;
  accountType?: number;
  status?: number;
  operationalStatus?: number;
  enteredAt: number;
}

/** The one-time code every number receives. */
export const DEMO_OTP = '246810';

// Unix seconds of a day at noon in Pakistan time.
const day = (iso: string) => String(Math.floor(Date.parse(`${iso}T12:00:00+05:00`) / 1000));

export const demoAccounts: DemoAccount[] = [
  {
    id: '101',
    name: 'Riverbend Main',
    description: 'Order confirmations and delivery updates for retail customers',
    createdAt: day('2024-03-14'),
    hash: '9f2c4e7a1b3d5f60c8e2a4b6d8f0e1c3',
    senders: [
      {
        id: '11',
        senderId: 'RIVERBEND',
        headers: [
          { id: '111', headerId: 'Riverbend' },
          { id: '112', headerId: 'Riverbend Traders' },
        ],
      },
      { id: '12', senderId: 'RB-OFFERS', headers: [{ id: '121', headerId: 'RB Offers' }] },
    ],
    voiceSenders: ['042111222333', '03001112233'],
    voiceFiles: [
      {
        id: '701',
        fileName: 'eid_greeting.mp3',
        approvalStatus: '1',
        enteredAt: day('2025-03-20'),
      },
      {
        id: '702',
        fileName: 'payment_reminder.wav',
        approvalStatus: '1',
        enteredAt: day('2025-08-02'),
      },
      {
        id: '703',
        fileName: 'winter_sale_draft.mp3',
        approvalStatus: '0',
        enteredAt: day('2026-11-28'),
      },
    ],
    webhooks: [
      {
        id: '901',
        webhook: 'https://hooks.riverbend.example/sms/status',
        status: '1',
        enteredAt: day('2025-01-10'),
      },
      {
        id: '902',
        webhook: 'https://erp.riverbend.example/api/delivery',
        status: '0',
        enteredAt: day('2025-06-18'),
      },
    ],
    dailyHits: 1400,
    dailyCalls: 260,
  },
  {
    id: '102',
    name: 'Riverbend Alerts',
    description: 'Stock and outage alerts for the warehouse team',
    createdAt: day('2024-09-02'),
    hash: '4a6c8e0f2b4d6f81a3c5e7091b2d4f6a',
    hashRefusal: 'Hash key is not issued for this account',
    senders: [{ id: '21', senderId: 'RB-ALERTS', headers: [{ id: '211', headerId: 'RB Alerts' }] }],
    voiceSenders: ['0421234567'],
    voiceFiles: [
      {
        id: '711',
        fileName: 'outage_notice.mp3',
        approvalStatus: '1',
        enteredAt: day('2025-02-11'),
      },
    ],
    webhooks: [
      {
        id: '903',
        webhook: 'https://alerts.riverbend.example/callback',
        status: '1',
        enteredAt: day('2025-04-03'),
      },
    ],
    dailyHits: 420,
    dailyCalls: 90,
  },
  {
    id: '103',
    name: 'Riverbend OTP',
    description: 'One-time codes for the customer portal',
    createdAt: day('2025-06-20'),
    hash: 'e1d3c5b7a9f0e2d4c6b8a0f1e3d5c7b9',
    senders: [
      { id: '31', senderId: 'RB-OTP', headers: [{ id: '311', headerId: 'RB Verify' }] },
      // A short code without headers: its header list is an error reply.
      { id: '32', senderId: '8583', headers: [] },
      // Written without its row id: the account's sender list holds a malformed row.
      { senderId: 'RB-INFO', headers: [] },
    ],
    voiceSenders: ['0518765432'],
    voiceFiles: [
      { id: '721', fileName: 'otp_prompt.wav', approvalStatus: '1', enteredAt: day('2025-06-25') },
    ],
    webhooks: [],
    dailyHits: 2100,
    dailyCalls: 35,
  },
];

const FIRST_NAMES = [
  'Ayesha',
  'Bilal',
  'Fatima',
  'Hamza',
  'Zainab',
  'Usman',
  'Maryam',
  'Ali',
  'Sara',
  'Ahmed',
  'Noor',
  'Faisal',
  'Hira',
  'Kamran',
  'Sadia',
  'Tariq',
  'Iqra',
  'Danish',
  'Rabia',
  'Saad',
];
const LAST_NAMES = ['Khan', 'Ahmed', 'Malik', 'Qureshi', 'Sheikh', 'Butt', 'Raza', 'Chaudhry'];
const NETWORKS: [string, string][] = [
  ['300', 'Jazz'],
  ['321', 'Jazz'],
  ['333', 'Ufone'],
  ['345', 'Telenor'],
  ['312', 'Zong'],
];

/** Members made from the group's number, so that every group has its own people. */
export function members(groupNumber: number, count: number): DemoMember[] {
  return Array.from({ length: count }, (_, index) => {
    const n = groupNumber * 37 + index * 11;
    const [prefix, network] = NETWORKS[n % NETWORKS.length];
    return {
      id: String(60000 + groupNumber * 100 + index + 1),
      name: `${FIRST_NAMES[n % FIRST_NAMES.length]} ${LAST_NAMES[(n >> 2) % LAST_NAMES.length]}`,
      number: `92${prefix}${String(1000000 + ((n * 7919) % 9000000)).padStart(7, '0')}`,
      network,
    };
  });
}

export const demoGroups: DemoGroup[] = [
  { id: '501', name: 'Lahore Customers', enteredAt: day('2024-04-02'), members: members(1, 14) },
  { id: '502', name: 'Karachi Wholesale', enteredAt: day('2024-07-19'), members: members(2, 8) },
  { id: '503', name: 'Staff', enteredAt: day('2024-10-05'), members: members(3, 6) },
  { id: '504', name: 'Islamabad Retail', enteredAt: day('2025-02-27'), members: members(4, 11) },
  { id: '505', name: 'Eid Promotion 2026', enteredAt: day('2026-02-15'), members: members(5, 24) },
];

export const demoSignatures: DemoSignature[] = [
  {
    id: '41',
    name: 'Team Riverbend',
    description: 'General sign-off',
    status: '1',
    rejectionReason: '',
    enteredAt: day('2024-03-20'),
  },
  {
    id: '42',
    name: 'Riverbend Traders, Lahore',
    description: 'Sign-off with the city',
    status: '1',
    rejectionReason: '',
    enteredAt: day('2024-05-08'),
  },
  {
    id: '43',
    name: 'Customer Care 042-111-222-333',
    description: 'Sign-off with the help line',
    status: '1',
    rejectionReason: '',
    enteredAt: day('2025-01-15'),
  },
  {
    id: '44',
    name: 'CLICK HERE NOW!!!',
    description: 'Promotional sign-off',
    status: '2',
    rejectionReason: 'Misleading call to action',
    enteredAt: day('2025-09-01'),
  },
];

export const demoBalances: DemoBalance[] = [
  { label: 'SMS', remaining: '48250.75', total: '100000.00' },
  { label: 'Voice', remaining: '12500.00', total: '20000.00' },
  { label: 'WhatsApp', remaining: '3200.50', total: '5000.00' },
];

export const demoPrices: DemoPrice[] = [
  {
    id: '61',
    serviceHead: 'SMS Masking',
    serviceSubHead: 'Branded sender id',
    balanceType: '1',
    eventCost: '0.55',
    balanceLabel: 'PKR',
    trafficTag: 'Local',
    service: 'SMS',
    countryName: 'Pakistan',
  },
  {
    id: '62',
    serviceHead: 'SMS Non-Masking',
    serviceSubHead: 'Numeric sender id',
    balanceType: '1',
    eventCost: '0.45',
    balanceLabel: 'PKR',
    trafficTag: 'Local',
    service: 'SMS',
    countryName: 'Pakistan',
  },
  {
    id: '63',
    serviceHead: 'SMS International',
    serviceSubHead: 'Gulf region',
    balanceType: '1',
    eventCost: '4.80',
    balanceLabel: 'PKR',
    trafficTag: 'International',
    service: 'SMS',
    countryName: 'United Arab Emirates',
  },
  {
    id: '64',
    serviceHead: 'Voice Broadcast',
    serviceSubHead: 'Per 30 seconds',
    balanceType: '2',
    eventCost: '1.20',
    balanceLabel: 'PKR',
    trafficTag: 'Local',
    service: 'Voice',
    countryName: 'Pakistan',
  },
  {
    id: '65',
    serviceHead: 'Voice OTP',
    serviceSubHead: 'Per call',
    balanceType: '2',
    eventCost: '2.00',
    balanceLabel: 'PKR',
    trafficTag: 'Local',
    service: 'Voice',
    countryName: 'Pakistan',
  },
  {
    id: '66',
    serviceHead: 'WhatsApp Marketing',
    serviceSubHead: 'Per conversation',
    balanceType: '3',
    eventCost: '9.50',
    balanceLabel: 'PKR',
    trafficTag: '',
    service: 'WhatsApp',
    countryName: '',
  },
  {
    id: '67',
    serviceHead: 'WhatsApp Utility',
    serviceSubHead: 'Per conversation',
    balanceType: '3',
    eventCost: '4.25',
    balanceLabel: 'PKR',
    service: 'WhatsApp',
  },
];

export const demoWhatsappAccounts: DemoWhatsappAccount[] = [
  {
    id: 3101,
    waId: '923001112233',
    accountName: 'Riverbend Traders',
    accountType: 1,
    status: 1,
    operationalStatus: 1,
    enteredAt: Number(day('2025-05-12')),
  },
  {
    id: 3102,
    waId: '923214445566',
    accountName: 'Riverbend Support',
    accountType: 2,
    status: 1,
    operationalStatus: 2,
    enteredAt: Number(day('2025-08-30')),
  },
  {
    id: 3103,
    waId: '923337778899',
    accountName: 'Riverbend Wholesale',
    accountType: 1,
    status: 0,
    operationalStatus: 0,
    enteredAt: Number(day('2026-01-09')),
  },
  {
    // Registered, its operational state not reported yet.
    id: 3104,
    waId: '923451230000',
    accountName: 'Riverbend Events',
    accountType: 2,
    status: 1,
    enteredAt: Number(day('2026-03-02')),
  },
  {
    // A row the back end wrote only in part: no name and no status.
    id: 3105,
    waId: '923009990011',
    accountType: 1,
    operationalStatus: 1,
    enteredAt: Number(day('2026-06-18')),
  },
];

/** The demo organisation as the operations see it. */
export const demoOrg = {
  ...demoOrganisation,
  /** The organisation's number in the billing id, as the WhatsApp service writes it. */
  billingNumber: Number(demoOrganisation.billingId.replace(/\D/g, '')),
  /** The number the organisation registered; the support query and verification use others. */
  userRole: 'Admin',
};
