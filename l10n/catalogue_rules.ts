// What a native writer keeps in every text of a language, as far as code can see it: the
// typography of its script, one form of address, and the terms the app's words must not slip
// into. Each rule names what it finds, so a failing test shows the words to mend.

/** A rule over the texts of some languages. */
export interface TextRule {
  readonly name: string;
  /** What a translator reads about it (the review packets list it). */
  readonly explained: string;
  readonly locales: readonly string[];
  /** Ids whose text the rule leaves alone, each with its reason. */
  readonly except?: Readonly<Record<string, string>>;
  /** The bits of `text`, written in `locale`, that break it; none when it holds. */
  offences(text: string, locale: string): string[];
}

const found = (pattern: RegExp) => (text: string) =>
  [...text.matchAll(new RegExp(pattern.source, `${pattern.flags.replace('g', '')}g`))].map(
    (m) => m[0],
  );

// A word's edges: letters and, in scripts such as Devanagari, the marks that join them.
const start = String.raw`(?<![\p{L}\p{M}])`;
const end = String.raw`(?![\p{L}\p{M}])`;
const words = (list: string, flags = 'iu') => new RegExp(`${start}(?:${list})${end}`, flags);

/** The narrow no-break space French sets before : ; ! ? » and after «. */
export const narrowNoBreakSpace = '\u202f';

/** The other form of address than the one each language writes in (the stores' own apps' form). */
const otherForm: Readonly<Record<string, { form: string; other: RegExp[] }>> = {
  // du: "Sie" only mid-sentence, where it is the polite form and not "she" or "they".
  de: {
    form: 'du',
    other: [words('Ihnen|Ihr|Ihre|Ihrem|Ihren|Ihrer|Ihres', 'u'), /(?<=\p{Ll},?\s)Sie(?!\p{L})/u],
  },
  fr: {
    form: 'vous',
    other: [words('tu|toi|te|ton|ta|tes|tien|tienne'), /(?<!\p{L})t['’](?=\p{L})/iu],
  },
  'es-ES': { form: 'tú', other: [words('usted|ustedes|ud|uds|vd|vds')] },
  it: { form: 'tu', other: [words('Lei|Suo|Sua|Suoi|Sue', 'u')] },
  'pt-BR': { form: 'você', other: [words('tu|teu|tua|teus|tuas|contigo|ti')] },
  ru: {
    form: 'вы',
    other: [
      words(
        'ты|тебя|тебе|тобой|тобою|твой|твоя|твоё|твое|твои|твоего|твоей|твоему|твоим|твоих|твою',
      ),
    ],
  },
  // siz: also "-lArInlA", the familiar "with your …s" ("arkadaşlarınla").
  tr: {
    form: 'siz',
    other: [words('sen|seni|sana|senin|sende|senden|seninle'), /\p{L}l[ae]r[ıi]nl[ae](?!\p{L})/u],
  },
  // Anda: also the familiar "-mu" ("perangkatmu"), not in words that merely end so.
  id: {
    form: 'Anda',
    other: [words('kamu|kau|engkau|dikau'), /\p{L}{3,}(?<!il|ta|te|ja|se)mu(?!\p{L})/u],
  },
  hi: {
    form: 'आप',
    other: [
      words('तुम|तुम्हारा|तुम्हारी|तुम्हारे|तुम्हें|तुमको|तू|तेरा|तेरी|तेरे|तुझे'),
      words('करो|देखो|खोलो|चुनो|रखो|आज़माओ|बताओ|भेजो|जाओ'),
    ],
  },
  'zh-Hans': { form: '你', other: [/您/u] },
  'zh-Hant': { form: '你', other: [/您/u] },
};

export const addressForms = Object.fromEntries(
  Object.entries(otherForm).map(([locale, { form }]) => [locale, form]),
);

const cjk = String.raw`[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}ー]`;
const arabicLetter = String.raw`\p{Script=Arabic}`;

const keywordList = { 'listing.keywords': 'the App Store splits its keywords at ASCII commas' };

export const textRules: readonly TextRule[] = [
  {
    name: 'French spacing',
    explained:
      'A narrow no-break space (U+202F) before : ; ! ? » and after «, never an ordinary or a full no-break space, and never none.',
    locales: ['fr'],
    offences: found(/[ \u00a0][:;!?»]|«[ \u00a0]|[\p{L}\p{N}][;!?»]|«[\p{L}\p{N}]|\p{L}:(?!\/\/)/u),
  },
  {
    name: 'full-width punctuation',
    explained:
      'Chinese and Japanese sentences take full-width punctuation (，。：；！？（）), not the ASCII marks, next to their characters.',
    locales: ['ja', 'zh-Hans', 'zh-Hant'],
    except: keywordList,
    offences: found(new RegExp(`${cjk}[,.:;!?()]|[,.:;!?(]${cjk}`, 'u')),
  },
  {
    name: 'Arabic punctuation',
    explained:
      'Arabic takes its own comma, semicolon and question mark (، ؛ ؟) after Arabic words.',
    locales: ['ar'],
    except: keywordList,
    offences: found(new RegExp(`${arabicLetter}[,;?]`, 'u')),
  },
  {
    name: 'no mirrored arrows',
    explained:
      'No ‹ › < > as arrows or menu-path separators in right-to-left text: they mirror with the direction around them, so they can point backwards. Write ← (Settings ← General), which points the way Arabic reads.',
    locales: ['ar'],
    offences: found(/[‹›<>]/u),
  },
  {
    name: 'one full stop',
    explained:
      'No doubled full stop, as where a sentence ends in an abbreviation (“2026 г.”): the abbreviation’s stop ends the sentence.',
    locales: ['*'],
    offences: found(/(?<!\.)\.\.(?!\.)/u),
  },
  {
    name: 'one form of address',
    explained:
      'Every text speaks to the reader in one form, the one the stores’ own apps use in the language (listed per language).',
    locales: Object.keys(otherForm),
    except: {
      'settings.share-text':
        'the share text is the person’s own words to a friend, in the form friends use',
    },
    offences: (text, locale) => otherForm[locale].other.flatMap((p) => found(p)(text)),
  },
  {
    name: 'gear terms',
    explained:
      'The gears are always gear wheels: in Russian шестерёнки or зубчатые колёса, never a bare колёса (“wheels”).',
    locales: ['ru'],
    offences: found(/(?<!зубчат\p{L}*\s+)(?<!\p{L})кол[её]с\p{L}*/iu),
  },
];

/** The rules that hold for `locale`. */
export function rulesOf(locale: string): TextRule[] {
  return textRules.filter((rule) => rule.locales.includes('*') || rule.locales.includes(locale));
}

/** What `text` breaks of the rules of `locale` (the rules an id is excepted from left out). */
export function offencesIn(locale: string, text: string, id?: string): string[] {
  return rulesOf(locale)
    .filter((rule) => id === undefined || !rule.except?.[id])
    .flatMap((rule) => rule.offences(text, locale).map((bit) => `${rule.name}: “${bit}”`));
}
