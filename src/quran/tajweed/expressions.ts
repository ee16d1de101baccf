/*
 * The tajweed expressions, in the order they run. Each named group is "rule", "rule_subrule" or
 * "rule_subrule_index"; backreferences count the named groups too, so the fragments below that
 * are groups stay groups.
 *
 * Our Quran text spells some signs apart from the Quranic code points the expressions were first
 * written for, so the fragments accept both:
 * - madda: U+06E4 (small high madda) or U+0653 (maddah above), which our text uses nearly always;
 * - tanween: U+064B–U+064D and U+08F0–U+08F2, and the open (successive) tanween our text writes
 *   as U+0657 (fathatan), U+065E (dammatan) and U+0656 (kasratan);
 * - ya: U+064A or U+06CC (Farsi yeh), also in the word dunyā and in the lin prolongation.
 */

const TANWEEN = String.raw`(\u064B|\u064C|\u064D|\u08F0|\u08F1|\u08F2|\u0657|\u065E|\u0656)`;
/** The fathatan forms only (the ivad prolongation). */
const FATHATAN = String.raw`(\u064B|\u08F0|\u0657|\u0654\u06E2|\u064E\u06E2)`;
const MADDA = String.raw`[\u06E4\u0653]`;
const SUKUN = String.raw`(\u0652|\u06E1)`;
/** The small annotation marks that may stand between a letter and what follows it. */
const MARK = String.raw`(\u06DA|\u06D6|\u06D7|\u06D8|\u06D9|\u06DB|\u06E2|\u06ED)`;
const HAMZA = String.raw`(\u0621|\u0623|\u0624|\u0625|\u0626|\u0649\u0655|\u0648\u0654|\u0627\u0654|\u0654|\u0655)`;
/** A letter of prolongation: superscript alef (after a letter or alone), alef, waw, ya. */
const MADD_LETTER = String.raw`(\p{L}?\u200A?\u0670|\u0627|\u0622|\u0648|\u06E5|\u064A|\u06CC|\u06E6|\u06E7)`;
const NOT_AFTER = String.raw`((?!(\p{M}|\u0020\u0671)))`;

const sources: readonly string[] = [
  String.raw`(?<LAFZATULLAH>(\u0627|\u0671)?\u0644\p{M}*\u0644\u0651\p{M}*\u0647\p{M}*(${MARK}?\u0020|$))`,

  String.raw`((?<izhar_noonSakinAndTanweens>(\u0646${SUKUN}?)|(\p{L}${TANWEEN}))\u0020*?(\u062D|\u062E|\u0639|\u063A|\u0627\p{M}*\p{L}|\u0623|\u0625|\u0647))`,

  String.raw`((?<ikhfaa_noonSakinAndTanweens>(\u0646${SUKUN}?)|(\p{L}(\u0651?${TANWEEN}\u0651?)))(\u0627|\u0648|\u0649|\u06E5)?${MARK}?\u0020*(\u0638|\u0641|\u0642|\u0643|\u062A|\u062B|\u062C|\u062F|\u0630|\u0632|\u0633|\u0634|\u0635|\u0636|\u0637)\p{M}*)` +
    String.raw`|(?<ikhfaa_meemSakin>(\u0645${SUKUN}?)${MARK}?\u0020*\u0628\p{M}*)`,

  String.raw`(?<idghamWithGhunna_noonSakinAndTanweens>((\u0646${SUKUN}?)|(\p{L}(\u0651?${TANWEEN}\u0651?)(\u0627|\u0648|\u0649|\u06E5)?))${MARK}?\u0020*(\u064A|\u06CC|\u0645|\u0646|\u0648)\p{M}*)` +
    String.raw`|(?<idghamWithGhunna_meemSakin>((\u0645${SUKUN}?)${MARK}?\u0020*\u0645\p{M}*\u0651\p{M}*))`,

  String.raw`(?<iqlab_noonSakinAndTanweens>\p{L}\p{M}*(\u06E2|\u06ED))`,

  String.raw`(?<qalqala>((\u0642|\u0637|\u0628|\u062C|\u062F)\u0651?(\u0652|\u06E1|(((\u064F|\u064E|\u0650)|${TANWEEN})?${MARK}?)$)))`,

  String.raw`(?<ghunna>(\u0645|\u0646)\u0651\p{M}*)`,

  String.raw`((?<idghamWithoutGhunna_noonSakinAndTanweens>((\u0646${SUKUN}?)|\p{L}(\u0651?${TANWEEN}\u0651?)(\u0627|\u0648|\u0649|\u06E5)?))${MARK}?\u0020*(\u0644|\u0631)\p{M}*)` +
    String.raw`|((\u0627|\u0671)(?<idghamWithoutGhunna_shamsiyya>\u0644)\p{L}\u0651\p{M}*)`,

  String.raw`(?<idghamWithoutGhunna_misleyn>(?:(?!\u0645)(\p{L})))\u0020*\2\u0651`,

  String.raw`(?<idghamWithoutGhunna_mutajaniseyn_1>[\u0637\u062F\u062A]${SUKUN}?${MARK}?)\u0020*(?!\1)([\u0637\u062F\u062A]\u0651)`,
  String.raw`(?<idghamWithoutGhunna_mutajaniseyn_2>[\u0638\u0630\u062B]${SUKUN}?${MARK}?)\u0020*(?!\1)([\u0638\u0630\u062B]\u0651)`,
  String.raw`(?<idghamWithoutGhunna_mutajaniseyn_3>[\u0628\u0645]${SUKUN}?${MARK}?)\u0020*(?!\1)([\u0628\u0645]\u0651)`,
  String.raw`(?<idghamWithoutGhunna_mutagaribeyn_1>[\u0642\u0643]${SUKUN}?${MARK}?)\u0020*(?!\1)([\u0642\u0643]\u0651)`,
  String.raw`(?<idghamWithoutGhunna_mutagaribeyn_2>[\u0646\u0644\u0631]${SUKUN}?${MARK}?)\u0020*(?!\1)([\u0646\u0644\u0631]\u0651)`,

  String.raw`((?<prolonging_muttasil>${MADD_LETTER}\u2060?${MADDA}?)\u0640?${HAMZA}[^\u0652|\u06E1|\u06DF])`,

  String.raw`((?<prolonging_munfasil_1>${MADD_LETTER}${MADDA}?${MARK}?)(\u0627(\u0652|\u06E1|\u06DF))?\u0020${HAMZA})` +
    String.raw`|((?<prolonging_munfasil_2>${MADD_LETTER}${MADDA})$)`,

  String.raw`((?<prolonging_lazim_1>${MADD_LETTER}${MADDA}?)\p{L}\u0651)` +
    String.raw`|(\u0621\u064E(?<prolonging_lazim_2>\u0627${MADDA})\u0644${SUKUN})`,

  [
    String.raw`(\u064E(?<prolonging_byTwo_1_1>\u0627)${MARK}?${NOT_AFTER})`,
    String.raw`(\u064E(?<prolonging_byTwo_1_2>\p{L}\u0670)${MARK}?${NOT_AFTER})`,
    String.raw`(\u064E(?<prolonging_byTwo_1_3>\u200A?\u0670\u2060?)${MARK}?${NOT_AFTER})`,
    String.raw`(\u064F(?<prolonging_byTwo_2>(\u0648|\u06E5))${MARK}?${NOT_AFTER})`,
    String.raw`(\u0650(?<prolonging_byTwo_3_1>(\u064A|\u06CC|\u06E6|\u06E7))${MARK}?${NOT_AFTER})`,
    String.raw`((?<prolonging_byTwo_3_2>\u0640\u06E7)${MARK}?${NOT_AFTER})`,
    String.raw`(\u064E(?<prolonging_lin>(\u0648|\u06E5|\u064A|\u06CC)${SUKUN}?)\p{L}\p{M}*${MARK}?$)`,
    String.raw`(${FATHATAN}(?<prolonging_ivad>\u0627${MARK}?)($|\u0020))`,
  ].join('|'),

  String.raw`(((\u0648|\u06E5)\p{M}*)(?<alefTafreeq>\u0627(\u0652|\u06E1|\u06DF)${MARK}?))`,

  String.raw`([^^](?<hamzatulWasli>\u0671))`,
];

const compile = (source: string) => new RegExp(source, 'gu');

/** The twenty expressions every verse runs through. */
export const RULE_EXPRESSIONS: readonly RegExp[] = sources.map(compile);

/** A letter carrying the madda: the disjoined letters that open a surah (its first verse only). */
export const MUQATTA_EXPRESSION = compile(String.raw`(?<prolonging_lazim_3>\p{L}${MADDA})`);

/** The word dunyā, whose noon before ya is read without idgham. */
export const DUNYA_EXPRESSION = compile(
  String.raw`\u062F\u0651?\u064F\u0646\u06E1(\u06CC|\u064A)\u064E\u0627`,
);

/**
 * Groups that need not begin their match: their token starts where the group's text first
 * occurs within the match.
 */
export const INNER_GROUPS: ReadonlySet<string> = new Set([
  'ikhfaa_meemSakin',
  'idghamWithoutGhunna_shamsiyya',
  'prolonging_byTwo_1_1',
  'prolonging_byTwo_1_2',
  'prolonging_byTwo_1_3',
  'prolonging_byTwo_2',
  'prolonging_byTwo_3_1',
  'prolonging_lin',
  'prolonging_ivad',
  'prolonging_lazim_2',
  'alefTafreeq',
  'hamzatulWasli',
]);
