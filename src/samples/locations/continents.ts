/**
 * Builds a lookup from country code to continent code out of one whitespace-separated list per
 * continent. Keys and values can look alike: the key AF gives 'AS', and the key AS gives 'OC'. A
 * code in no list gives undefined, and a code in two lists would keep the later continent.
 */
export type ContinentCode = 'AF' | 'AN' | 'AS' | 'EU' | 'NA' | 'OC' | 'SA';

function within(code: ContinentCode, countryCodes: string): Record<string, ContinentCode> {
  // Splitting on runs of whitespace lets a list wrap over several indented lines. Trimming first
  // keeps padding at either end from adding an empty key.
  return Object.fromEntries(
    countryCodes
      .trim()
      .split(/\s+/)
      .map((country) => [country, code]),
  );
}

/** Continent by country code. Also answers for AX and XK, which the country list lacks. */
export const continent: Readonly<Partial<Record<string, ContinentCode>>> = {
  ...within(
    'AF',
    `AO BF BI BJ BW CD CF CG CI CM CV DJ DZ EG EH ER ET GA GH GM GN GQ GW KE KM LR LS LY MA MG
     ML MR MU MW MZ NA NE NG RE RW SC SD SH SL SN SO SS ST SZ TD TG TN TZ UG YT ZA ZM ZW`,
  ),
  ...within('AN', 'AQ BV GS HM TF'),
  ...within(
    'AS',
    `AE AF AM AZ BD BH BN BT CC CN CX GE HK ID IL IN IO IQ IR JO JP KG KH KP KR KW KZ LA LB LK
     MM MN MO MV MY NP OM PH PK PS QA SA SG SY TH TJ TM TR TW UZ VN YE`,
  ),
  ...within(
    'EU',
    `AD AL AT AX BA BE BG BY CH CY CZ DE DK EE ES FI FO FR GB GG GI GR HR HU IE IM IS IT JE LI
     LT LU LV MC MD ME MK MT NL NO PL PT RO RS RU SE SI SJ SK SM UA VA XK`,
  ),
  ...within(
    'NA',
    `AG AI AW BB BL BM BQ BS BZ CA CR CU CW DM DO GD GL GP GT HN HT JM KN KY LC MF MQ MS MX NI
     PA PM PR SV SX TC TT US VC VG VI`,
  ),
  ...within(
    'OC',
    'AS AU CK FJ FM GU KI MH MP NC NF NR NU NZ PF PG PN PW SB TK TL TO TV UM VU WF WS',
  ),
  ...within('SA', 'AR BO BR CL CO EC FK GF GY PE PY SR UY VE'),
};
