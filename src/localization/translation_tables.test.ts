/*
 * Holds the three translation tables to the same keys and to rules on wording, digits, script,
 * joined pieces and edge blanks, with the English table as the reference. Many checks gather the
 * keys that break a rule and compare that list with an expected one, so a failure names the keys.
 * The lists of keys equal to English are exact: translating a listed text, or leaving a new one in
 * English, needs a change there too. Texts built from the build settings are read again after a
 * getter is replaced, so they have to be computed at lookup.
 */
import { Settings } from '@/core/config/settings';

import { enUs, type TranslationKey } from './en_us/en_us_translations';
import { pashPK } from './pashto/pashto_transalation';
import { sendingAddress, toPashtoDigits, webhookExample } from './setting_texts';
import { urPK } from './urdu/urdu_transalation';

type Table = Readonly<Record<TranslationKey, string>>;

const tables: [string, Table][] = [
  ['en', enUs],
  ['ur', urPK],
  ['ps', pashPK],
];
const keys = Object.keys(enUs) as TranslationKey[];

/**
 * Serves twice: as the exact set of Urdu values equal to English, and as the keys the Latin-letter
 * check skips. The blank at the end of a joined piece keeps two names from merging into one.
 */
const urduEqualsEnglish = (
  'lbl lbl_0 lbl_0_1 lbl_0_2 lbl_0_3 lbl_0_4 lbl_0_450 lbl_0_5 lbl_1 lbl_10 lbl_100 lbl_100_0000 ' +
  'lbl_12 lbl_15 lbl_2 lbl_20 lbl_25 lbl_260_0000 lbl_30 lbl_300 lbl_39 lbl_4 lbl_5 lbl_50 ' +
  'lbl_500 lbl_58 lbl_6 lbl_8 lbl_80 lbl_9068804 lbl_9233xxxxxxxx lbl_api_1 lbl_api_2 lbl_api_3 ' +
  'lbl_api_4 lbl_api_5 lbl_dd_mm_yyyy lbl_pk lbl_support_number lbl_support_number_00 lbl_xyz ' +
  'msg_contact_email'
).split(' ');

/**
 * Each of these holds the sending address twice, once for POST and once for GET. Pashto leaves
 * them in English, so they are spread into both Pashto lists below.
 */
const requestTexts = [
  'msg_post_request',
  'msg_post_request_endpoint',
  'msg_post_request_pa',
  'msg_post_request_parameter_hash',
] as const;

const pashtoEqualsEnglish = [
  ...(
    'lbl lbl_api_1 lbl_api_2 lbl_api_3 lbl_api_4 lbl_api_5 lbl_chatbots lbl_dd_mm_yyyy ' +
    'lbl_dravik_tech_psh lbl_inbox lbl_lumio lbl_pdf lbl_pk lbl_pkr lbl_sample_user_name lbl_sms ' +
    'lbl_sms2 lbl_sms_voice_api lbl_splash_screen lbl_webhook_url lbl_whatsapp_api lbl_xls lbl_xyz ' +
    'msg_contact_email msg_excel_97_2003_workbook_xlx msg_hash_key_recei msg_hash_receivernum ' +
    'msg_post_request_parameter'
  ).split(' '),
  ...requestTexts,
];

/**
 * Pashto values that keep 0 to 9; a value not listed here has to write its numbers in Extended
 * Arabic-Indic digits, the webhook address aside.
 */
const pashtoLatinDigits = [
  'lbl_api_1',
  'lbl_api_2',
  'lbl_api_3',
  'lbl_api_4',
  'lbl_api_5',
  'msg_attach_excel_sheet',
  'msg_excel_97_2003_workbook_xlx',
  'msg_in_the_excel_sheet',
  'msg_iphone_14_15_pro',
  'msg_manage_api_api',
  ...requestTexts,
];

/**
 * Kept out of the title-case count below. The cast hides a misspelt key from the compiler, but its
 * value would be undefined and fail the sentence-case check.
 */
const sentenceCased = (
  'lbl_attach_file lbl_call_to_action lbl_choose_file lbl_country_wise lbl_create_account ' +
  'lbl_get_user_logs lbl_load_more lbl_manage_webhook lbl_no_file_chosen lbl_quick_replies ' +
  'lbl_select_group lbl_splash_screen lbl_sub_menu lbl_this_month lbl_title_name ' +
  'msg_create_new_group msg_schedule_message err_msg_please_enter_valid_password ' +
  'err_msg_please_enter_valid_phone_number err_msg_please_enter_valid_text'
).split(' ') as TranslationKey[];

const latinDigit = /[0-9]/;
const pashtoDigit = /[\u06F0-\u06F9]/;
/**
 * The range takes in U+06F0 to U+06F9, so a Pashto value of digits and signs alone, such as
 * `۰/۴۵۰`, counts as written in its script.
 */
const arabicScript = /[\u0600-\u06FF]/;
const latinLetter = /[A-Za-z]/;

/**
 * Sorts the fresh array from `filter`, leaving `keys` in table order; an expected list has to be
 * sorted the same way.
 */
const keysWhere = (test: (key: TranslationKey) => boolean) => keys.filter(test).sort();

/** The numbers of a text, as sorted digit runs, whichever digits it writes them in. */
function numbers(text: string): string[] {
  const western = text.replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
  // Sorting lets a translation reorder its numbers: the Urdu date with the day first and the
  // Pashto one with the month first both give 05, 09, 13, 2023. A text without digits makes
  // `match` return null, hence the empty list.
  return (western.match(/[0-9]+/g) ?? []).sort();
}

/** The English words of a key: no prefix, no counter digit, the listed words in capitals. */
function keyWords(key: string): string[] {
  // `lbl_billing_id` gives `billing`, `ID`. A final digit is dropped only when it follows a
  // letter, so `lbl_this_month2` gives `this`, `month`, while the 1 of `lbl_api_1` stays.
  const capitals = ['sms', 'api', 'id', 'url', 'pdf', 'xls', 'pkr', 'pk'];
  return key
    .replace(/^(err_msg|msg|lbl)_/, '')
    .replace(/(?<=[a-z])[0-9]$/, '')
    .split('_')
    .map((word) => (capitals.includes(word) ? word.toUpperCase() : word));
}
const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);
const titleCase = (key: string) => keyWords(key).map(capitalised).join(' ');
/**
 * Capitalises the joined text once, so `lbl_this_month` gives `This month`, where `titleCase`
 * would give `This Month`.
 */
const sentenceCase = (key: string) => capitalised(keyWords(key).join(' '));

describe('key sets', () => {
  it.each(tables)('the %s table holds 404 keys in the four families', (_, table) => {
    // Bare `lbl` is a family of its own. A key outside the four is counted as `other`, an extra
    // entry that fails the comparison.
    const family = (key: string) => /^(err_msg_|msg_|lbl_|lbl$)/.exec(key)?.[1] ?? 'other';
    const counts: Record<string, number> = {};
    for (const key of Object.keys(table)) counts[family(key)] = (counts[family(key)] ?? 0) + 1;
    expect(counts).toEqual({ lbl_: 252, msg_: 148, err_msg_: 3, lbl: 1 });
  });

  it('the three tables hold the same keys', () => {
    expect(Object.keys(urPK).sort()).toEqual([...keys].sort());
    expect(Object.keys(pashPK).sort()).toEqual([...keys].sort());
  });

  it.each(tables)('no %s value is empty', (_, table) => {
    expect(keys.filter((key) => table[key].length === 0)).toEqual([]);
  });
});

describe('English values', () => {
  it('the sentence-case keys read as their words in sentence case', () => {
    expect(sentenceCased.map((key) => enUs[key])).toEqual(sentenceCased.map(sentenceCase));
  });

  it('217 keys read as their words in title case, and three given values happen to as well', () => {
    const titled = keysWhere(
      (key) => !sentenceCased.includes(key) && key !== 'lbl' && enUs[key] === titleCase(key),
    );
    // The 217 and the three named next. Rewording an English value into or out of title case moves
    // this count.
    expect(titled).toHaveLength(220);
    expect(titled).toEqual(
      expect.arrayContaining(['lbl_creation_date', 'lbl_lumio', 'lbl_try_varnex']),
    );
    expect(titled).toEqual(
      expect.arrayContaining([
        'lbl_select_voice',
        'lbl_0_pkr',
        'lbl_billing_id',
        'lbl_this_month2',
      ]),
    );
  });

  it.each([
    ['lbl', '}\n'],
    ['lbl_sms2', 'SMS '],
    ['msg_associate_product', ' Associate Product Manager'],
    ['msg_my_whatsapp_accounts', 'My WhatsApp Accounts '],
    ['lbl_0_450', '0/450'],
    ['lbl_creation_date', 'Creation Date'],
    ['lbl_creation_date2', 'Creation Date'],
    ['lbl_group_name', 'Group \nname'],
    ['msg_excel_97_2003_workbook_xlx', '"Excel 97-2003 workbook.xlx"'],
    ['lbl_select_voice', 'Select Voice'],
    ['lbl_billing_id', 'Billing ID'],
    ['lbl_this_month', 'This month'],
  ] as [TranslationKey, string][])('%s is %j', (key, value) => {
    expect(enUs[key]).toBe(value);
  });

  it('has one value outside plain ASCII: the typographic apostrophe of "Let’s Talk"', () => {
    expect(keysWhere((key) => /[^\x00-\x7F]/.test(enUs[key]))).toEqual(['lbl_let_s_talk']);
    expect(enUs.lbl_let_s_talk).toBe('Let\u2019s Talk');
  });

  it('the sample person is one name throughout', () => {
    expect(enUs.lbl_sample_full_name).toMatch(/^[A-Z][a-z]+ [A-Z][a-z]+$/);
    const [first, last] = enUs.lbl_sample_full_name.split(' ');
    expect(enUs.lbl_sample_first_name).toBe(first);
    expect(enUs.lbl_hey_user).toBe(`Hey ${first},`);
    expect(enUs.lbl_sample_user_name).toBe(`${first.toLowerCase()}_${last.toLowerCase()}`);
  });

  it('holds the sample contact and e-mail address', () => {
    expect(enUs.msg_sample_contact_network).toMatch(/^\+92[0-9]{10} - Telenor PK$/);
    expect(enUs.msg_contact_email).toMatch(/^[a-z]+@[a-z.]+\.[a-z]+$/);
  });
});

describe('values built from the build settings', () => {
  afterEach(() => {
    // A spy left in place would change the addresses that later cases read from the same settings.
    jest.restoreAllMocks();
  });

  it.each([
    ['https://www.maker.example', 'www.maker.example/receive_status'],
    ['https://www.maker.example/products/', 'www.maker.example/receive_status'],
    ['http://127.0.0.1:4012/site', '127.0.0.1:4012/receive_status'],
  ])('the webhook hint of the maker site %s ends in %s in every language', (site, example) => {
    jest.spyOn(Settings, 'makerWebSite', 'get').mockReturnValue(site);
    expect(enUs.msg_enter_your_webhook).toBe(`Enter your webhook URL i.e ${example}`);
    for (const [, table] of tables) {
      expect(table.msg_enter_your_webhook.endsWith(` ${example}`)).toBe(true);
      expect(table.msg_enter_your_webhook).not.toContain('example.com');
    }
  });

  it('the sample requests send to the public sending host over HTTPS', () => {
    // Expects the setting to be a bare host: `sendingAddress` would strip a scheme or a closing
    // slash, this line would not.
    const address = `https://${Settings.publicSendingHost}/v3/sendsms`;
    expect(sendingAddress()).toBe(address);
    expect(enUs.msg_post_request_endpoint).toBe(
      `Post Request endpoint ${address}\nGet Request :\n${address}?hash=hash value&receiver\n` +
        'num=phone no&medium=medium&sendernum=senderID&text\n_messagedescription',
    );
    expect(enUs.msg_post_request).toBe(
      `:\n}\nPost Request endpoint ${address}\nGet Request :\n${address}?hash=&receivernum=\n` +
        '&medium=&sendernum=&text_message',
    );
  });

  it.each(['send.other.example.org', 'https://send.other.example.org/'])(
    'reads the host %j when the text is looked up',
    (host) => {
      jest.spyOn(Settings, 'publicSendingHost', 'get').mockReturnValue(host);
      for (const [, table] of tables) {
        for (const key of requestTexts) {
          expect(table[key].split('https://send.other.example.org/v3/sendsms')).toHaveLength(3);
        }
      }
    },
  );

  // The last case is in national form: its leading 0 is replaced by 92, giving 923121112233. The
  // others lose their `+` or `00`, blanks and hyphens.
  it.each([
    ['+923001234567', '923001234567'],
    ['+92 345 7654321', '923457654321'],
    ['0092-311-5550000', '923115550000'],
    ['03121112233', '923121112233'],
  ])('the support number %j is written with "+" and with "00"', (setting, digits) => {
    jest.spyOn(Settings, 'supportNumber', 'get').mockReturnValue(setting);
    const pashto = toPashtoDigits(digits);
    expect([enUs.lbl_support_number, enUs.lbl_support_number_00]).toEqual([
      `+${digits}`,
      `00${digits}`,
    ]);
    expect([urPK.lbl_support_number, urPK.lbl_support_number_00]).toEqual([
      `+${digits}`,
      `00${digits}`,
    ]);
    expect([pashPK.lbl_support_number, pashPK.lbl_support_number_00]).toEqual([
      `+${pashto}`,
      `۰۰${pashto}`,
    ]);
  });

  it('writes Pashto digits from U+06F0 to U+06F9', () => {
    expect(toPashtoDigits('+0123456789 x')).toBe('+۰۱۲۳۴۵۶۷۸۹ x');
  });
});

describe('Urdu and Pashto values', () => {
  it.each([
    ['lbl_select_voice', 'آواز منتخب کریں', 'غږ وټاکئ'],
    ['lbl_column_b', 'کالم B', 'کالم B'],
    ['lbl_0_450', '0/450', '۰/۴۵۰'],
    [
      'msg_write_down_your',
      'یہاں اپنا ایس ایم ایس لکھیں، زیادہ سے زیادہ 450 حروف۔',
      'خپل SMS دلته ولیکئ، اعظمي ۴۵۰ حروف.',
    ],
    [
      'msg_enter_mobile',
      'موبائل نمبر درج کریں (+9233xxxxxxxx)',
      'موبایل نمبر داخل کړئ (+۹۲۳۳xxxxxxxx)',
    ],
    ['msg_05_09_pm_feb_13', '05:09 PM، 13 فروری 2023', '۰۵:۰۹ PM، فبروري ۱۳، ۲۰۲۳'],
    ['msg_post_request_parameter', 'پوسٹ درخواست کے پیرامیٹر\n{\n', 'POST Request Parameter\n{\n'],
    [
      'err_msg_please_enter_valid_phone_number',
      'براہ کرم درست فون نمبر درج کریں',
      'مهرباني وکړئ د اعتبار وړ فون نمبر داخل کړئ',
    ],
    ['lbl', '}\n', '}\n'],
  ] as [TranslationKey, string, string][])('%s', (key, urdu, pashto) => {
    expect([urPK[key], pashPK[key]]).toEqual([urdu, pashto]);
  });

  it('exactly the listed 42 Urdu values equal the English ones', () => {
    // Fails both ways: when a listed value gets translated and when an unlisted one is left equal
    // to English.
    expect(keysWhere((key) => urPK[key] === enUs[key])).toEqual([...urduEqualsEnglish].sort());
  });

  it('exactly the listed 32 Pashto values equal the English ones', () => {
    expect(keysWhere((key) => pashPK[key] === enUs[key])).toEqual([...pashtoEqualsEnglish].sort());
  });

  it.each([
    ['ur', urPK],
    ['ps', pashPK],
  ])('every %s value that differs from English is written in its script', (_, table) => {
    expect(keysWhere((key) => table[key] !== enUs[key] && !arabicScript.test(table[key]))).toEqual(
      [],
    );
  });

  describe('digits', () => {
    it('Urdu writes numbers in the digits 0 to 9 only', () => {
      expect(keysWhere((key) => /[\u0660-\u0669\u06F0-\u06F9]/.test(urPK[key]))).toEqual([]);
    });

    it('Pashto writes 55 values in Extended Arabic-Indic digits', () => {
      expect(keysWhere((key) => pashtoDigit.test(pashPK[key]))).toHaveLength(55);
      expect(keysWhere((key) => /[\u0660-\u0669]/.test(pashPK[key]))).toEqual([]);
    });

    it('Pashto keeps the digits 0 to 9 only in the Latin technical texts', () => {
      // The example webhook address is an address: its digits stay as the setting has them.
      const text = (key: TranslationKey) => pashPK[key].split(webhookExample()).join('');
      expect(keysWhere((key) => latinDigit.test(text(key)))).toEqual([...pashtoLatinDigits].sort());
    });

    it('no value mixes the two kinds of digits', () => {
      for (const [, table] of tables) {
        expect(
          keysWhere((key) => latinDigit.test(table[key]) && pashtoDigit.test(table[key])),
        ).toEqual([]);
      }
    });

    it.each([
      ['ur', urPK],
      ['ps', pashPK],
    ])('%s keeps the numbers of every English value', (_, table) => {
      // Joining with commas keeps 1 and 23 apart from 12 and 3, and gives a string that `!==` can
      // compare by content.
      expect(keysWhere((key) => numbers(table[key]).join() !== numbers(enUs[key]).join())).toEqual(
        [],
      );
    });
  });

  describe('scripts', () => {
    // A function, so the setting is read while a case runs and not while the cases are being
    // collected.
    const address = () => sendingAddress();

    it('Urdu keeps in Latin letters only API, JSON, PM, column letters, the placeholder, Varnex and addresses', () => {
      // The placeholder needs lookarounds because `\b` finds no boundary between the 3 and the x
      // of `+9233xxxxxxxx`: both are word characters. The `g` flag makes `replace` remove repeated
      // terms too.
      const allowed = /\b(API|JSON|PM|Varnex|[A-H])\b|(?<![A-Za-z])x{8}(?![A-Za-z])/g;
      const latinLeft = keysWhere((key) => {
        if (urduEqualsEnglish.includes(key)) return false;
        // The address goes first, leaving the sample's `?hash=` query as the tail. The query
        // pattern then cuts from `?` to the end, across line breaks, provided no colon follows.
        const text = urPK[key]
          .split(address())
          .join('')
          .replace(/\?[^:]*$/, '') // the query of the sample GET request
          .split(webhookExample()) // the example webhook address
          .join('')
          .replace(allowed, '');
        return latinLetter.test(text);
      });
      expect(latinLeft).toEqual([]);
    });

    it.each([
      ['SMS', 'ایس ایم ایس'],
      ['ID', 'آئی ڈی'],
    ])('Urdu spells %s as %s', (term, urdu) => {
      // Matches whole words: `senderID` does not call for the Urdu ID, since there is no boundary
      // between its r and I. The address is removed before the test, as its host could hold the
      // term.
      const word = new RegExp(`\\b${term}\\b`, 'i');
      const missing = keysWhere(
        (key) => word.test(enUs[key].split(address()).join('')) && !urPK[key].includes(urdu),
      );
      expect(missing).toEqual([]);
    });

    it.each(['SMS', 'API', 'ID', 'Excel', 'Webhook', 'URL', 'WhatsApp', 'PKR', 'USD'])(
      'Pashto keeps %s in Latin letters',
      (term) => {
        // Takes `WhatsApp`, `Whats app` and `What's app` in English, in any letter case; the
        // Pashto value must hold the exact spelling of the term.
        const word = new RegExp(term === 'WhatsApp' ? "\\bwhat'?s ?app\\b" : `\\b${term}\\b`, 'i');
        const missing = keysWhere(
          (key) => word.test(enUs[key].split(address()).join('')) && !pashPK[key].includes(term),
        );
        expect(missing).toEqual([]);
      },
    );

    it('Urdu writes the maker and the sign-on service in its script, Pashto in Latin letters', () => {
      for (const key of ['msg_a_product_by_dravik', 'lbl_dravik_tech_psh', 'lbl_lumio'] as const) {
        expect(urPK[key]).not.toMatch(latinLetter);
      }
      expect(pashPK.msg_a_product_by_dravik).toContain('Dravik Tech');
      expect(pashPK.lbl_dravik_tech_psh).toBe('Dravik Tech PSH');
      expect(pashPK.lbl_lumio).toBe('Lumio');
    });

    it('Varnex stays in Latin letters in both', () => {
      const withVarnex = keysWhere((key) => enUs[key].includes('Varnex'));
      // Without a match, the two checks below would pass on an empty list.
      expect(withVarnex.length).toBeGreaterThan(0);
      expect(withVarnex.filter((key) => !urPK[key].includes('Varnex'))).toEqual([]);
      expect(withVarnex.filter((key) => !pashPK[key].includes('Varnex'))).toEqual([]);
    });

    it('the sample names are in each table’s script; the Pashto user name stays Latin', () => {
      for (const table of [urPK, pashPK]) {
        for (const key of [
          'lbl_hey_user',
          'lbl_sample_first_name',
          'lbl_sample_full_name',
        ] as const) {
          expect(table[key]).toMatch(arabicScript);
          expect(table[key]).not.toMatch(latinLetter);
        }
        expect(table.lbl_hey_user).toContain(table.lbl_sample_first_name);
        expect(table.lbl_sample_full_name.startsWith(table.lbl_sample_first_name)).toBe(true);
      }
      expect(urPK.lbl_sample_user_name).toBe(urPK.lbl_sample_full_name);
      expect(pashPK.lbl_sample_user_name).toBe(enUs.lbl_sample_user_name);
    });

    it('Urdu translates the sample requests around unchanged addresses', () => {
      for (const key of requestTexts) {
        expect(urPK[key]).not.toBe(enUs[key]);
        expect(urPK[key].split(address())).toHaveLength(3);
        // The last address opens the GET sample, so the tail from there, query included, has to
        // match English character for character.
        const query = enUs[key].slice(enUs[key].lastIndexOf(address()));
        expect(urPK[key].endsWith(query)).toBe(true);
      }
    });
  });

  // The pieces are joined with nothing between them, so each carries its own blanks and line
  // breaks: in `msg_post_request_pa`, `lbl` supplies the closing brace and line break ahead of the
  // endpoint text.
  it.each([
    ['msg_for_one_way_two', ['msg_for_one_way_two2', 'msg_varnex_where_you']],
    ['msg_for_planning_marketing', ['msg_for_planning_marketing2', 'msg_varnex_which_offers']],
    [
      'msg_in_the_excel_sheet',
      ['msg_in_the_excel_sheet2', 'msg_if_you_are_intend', 'msg_excel_97_2003_workbook_xlx'],
    ],
    [
      'msg_post_request_parameter_hash',
      ['msg_post_request_parameter', 'msg_hash_receivernum', 'msg_post_request'],
    ],
    [
      'msg_post_request_pa',
      ['msg_post_request_parameter', 'msg_hash_key_recei', 'lbl', 'msg_post_request_endpoint'],
    ],
  ] as [TranslationKey, TranslationKey[]][])(
    '%s is its pieces joined, in every table',
    (whole, parts) => {
      for (const [, table] of tables) {
        expect(parts.map((part) => table[part]).join('')).toBe(table[whole]);
      }
    },
  );

  it.each([
    ['ur', urPK],
    ['ps', pashPK],
  ])('%s keeps the blanks at the start and end of the English values', (_, table) => {
    // Records whether there is a blank at either end, not how many: `SMS ` gives `false,true`. The
    // pair is joined to a string because `!==` on two arrays compares identity.
    const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)].join();
    expect(keysWhere((key) => edges(table[key]) !== edges(enUs[key]))).toEqual([]);
  });
});
