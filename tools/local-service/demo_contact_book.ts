// The rest of the demo organisation's contact groups: a few hundred, in English and Urdu, for
// the group list and its search. The send forms do not offer them (their pick list stays short).
import { demoGroups, members, type DemoGroup } from './demo_org_data';
import { chance } from './operations/support';

const CITIES = [
  'Lahore',
  'Karachi',
  'Islamabad',
  'Rawalpindi',
  'Faisalabad',
  'Multan',
  'Peshawar',
  'Quetta',
  'Sialkot',
  'Hyderabad',
  'Gujranwala',
  'Bahawalpur',
];
const SEGMENTS = [
  'Retail',
  'Wholesale',
  'Dealers',
  'Distributors',
  'Walk-in Customers',
  'Corporate Clients',
  'Pharmacies',
  'Schools',
  'Restaurants',
  'Salons',
  'Loyalty Members',
  'Late Payers',
  'Delivery Riders',
  'Suppliers',
];
const URDU_CITIES = [
  'لاہور',
  'کراچی',
  'اسلام آباد',
  'راولپنڈی',
  'فیصل آباد',
  'ملتان',
  'پشاور',
  'کوئٹہ',
];
const URDU_SEGMENTS = [
  'کے گاہک',
  'ہول سیل',
  'ڈیلرز',
  'دکاندار',
  'اسکول',
  'دواخانے',
  'ریسٹورنٹ',
  'سپلائرز',
];
/** Names holding the characters a query must escape. */
const SPECIAL = [
  'Friends & Family',
  'R&D Team',
  'Sales + Marketing',
  'Team #1 Field Staff',
  '50% Off Club',
  'Price=Cost Resellers',
  'Ramadan Offers 2026',
  'Winter Sale Leads',
];

/** The one group whose rename and delete the back end refuses. */
export const LOCKED_GROUP = {
  id: '2001',
  name: 'Audit Committee',
  reason: 'This group is used by a scheduled broadcast and cannot be changed',
};

const FIRST_DAY = Date.parse('2023-01-10T12:00:00+05:00') / 1000;
const SPAN_DAYS = 1400;

// Names are unique in an organisation: the five groups the sends offer keep theirs.
function names(): string[] {
  const taken = new Set(demoGroups.map((group) => group.name.toLowerCase()));
  return [
    ...SPECIAL,
    ...CITIES.flatMap((city) => SEGMENTS.map((segment) => `${city} ${segment}`)),
    ...URDU_CITIES.flatMap((city) => URDU_SEGMENTS.map((segment) => `${city} ${segment}`)),
    ...Array.from({ length: 40 }, (_, i) => `Training Batch ${i + 1}`),
  ].filter((name) => !taken.has(name.toLowerCase()));
}

/** Every seventeenth group has no members yet; the others up to 40. */
function memberCount(index: number, name: string): number {
  return index % 17 === 5 ? 0 : 1 + Math.floor(chance('members', name) * 40);
}

export function contactBookGroups(): DemoGroup[] {
  const locked: DemoGroup = {
    id: LOCKED_GROUP.id,
    name: LOCKED_GROUP.name,
    enteredAt: String(FIRST_DAY),
    members: members(6, 5),
    listOnly: true,
    locked: LOCKED_GROUP.reason,
  };
  return [
    locked,
    ...names().map((name, index) => ({
      id: String(2002 + index),
      name,
      enteredAt: String(FIRST_DAY + Math.floor(chance('day', name) * SPAN_DAYS) * 86400),
      members: members(7 + index, memberCount(index, name)),
      listOnly: true,
    })),
  ];
}
