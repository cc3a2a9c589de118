/** A country of the list: ISO 3166-1 two-letter code, its calling codes (the first is offered) and English name. */
export interface Country {
  /**
   * Two upper-case letters, unique in the table. It serves as the lookup key and as the row key in
   * the list, so a duplicate would break both.
   */
  code: string;
  /**
   * Digits without the plus sign, kept as text. There is at least one entry, because splitting a
   * string on commas never gives an empty array. The Dominican Republic has "1809", "1829" and
   * "1849", and "1809" is the one shown and handed on.
   */
  callingCodes: string[];
  /**
   * May hold spaces, commas and accented letters. It must not be empty, since the list takes its
   * first character for the letter index.
   */
  name: string;
}

// "CODE calling[,calling] Name", one country a line, by name.
const TABLE = `AF 93 Afghanistan
AX 358 Åland Islands
AL 355 Albania
DZ 213 Algeria
AS 1684 American Samoa
AD 376 Andorra
AO 244 Angola
AI 1264 Anguilla
AQ 672 Antarctica
AG 1268 Antigua and Barbuda
AR 54 Argentina
AM 374 Armenia
AW 297 Aruba
AU 61 Australia
AT 43 Austria
AZ 994 Azerbaijan
BS 1242 Bahamas
BH 973 Bahrain
BD 880 Bangladesh
BB 1246 Barbados
BY 375 Belarus
BE 32 Belgium
BZ 501 Belize
BJ 229 Benin
BM 1441 Bermuda
BT 975 Bhutan
BO 591 Bolivia
BQ 599 Bonaire, Sint Eustatius and Saba
BA 387 Bosnia and Herzegovina
BW 267 Botswana
BV 47 Bouvet Island
BR 55 Brazil
IO 246 British Indian Ocean Territory
VG 1284 British Virgin Islands
BN 673 Brunei
BG 359 Bulgaria
BF 226 Burkina Faso
BI 257 Burundi
KH 855 Cambodia
CM 237 Cameroon
CA 1 Canada
CV 238 Cape Verde
KY 1345 Cayman Islands
CF 236 Central African Republic
TD 235 Chad
CL 56 Chile
CN 86 China
CX 61 Christmas Island
CC 61 Cocos (Keeling) Islands
CO 57 Colombia
KM 269 Comoros
CG 242 Congo
CD 243 Congo (DRC)
CK 682 Cook Islands
CR 506 Costa Rica
CI 225 Côte d'Ivoire
HR 385 Croatia
CU 53 Cuba
CW 599 Curaçao
CY 357 Cyprus
CZ 420 Czechia
DK 45 Denmark
DJ 253 Djibouti
DM 1767 Dominica
DO 1809,1829,1849 Dominican Republic
EC 593 Ecuador
EG 20 Egypt
SV 503 El Salvador
GQ 240 Equatorial Guinea
ER 291 Eritrea
EE 372 Estonia
SZ 268 Eswatini
ET 251 Ethiopia
FK 500 Falkland Islands
FO 298 Faroe Islands
FJ 679 Fiji
FI 358 Finland
FR 33 France
GF 594 French Guiana
PF 689 French Polynesia
TF 262 French Southern Territories
GA 241 Gabon
GM 220 Gambia
GE 995 Georgia
DE 49 Germany
GH 233 Ghana
GI 350 Gibraltar
GR 30 Greece
GL 299 Greenland
GD 1473 Grenada
GP 590 Guadeloupe
GU 1671 Guam
GT 502 Guatemala
GG 44 Guernsey
GN 224 Guinea
GW 245 Guinea-Bissau
GY 592 Guyana
HT 509 Haiti
HM 672 Heard Island and McDonald Islands
HN 504 Honduras
HK 852 Hong Kong
HU 36 Hungary
IS 354 Iceland
IN 91 India
ID 62 Indonesia
IR 98 Iran
IQ 964 Iraq
IE 353 Ireland
IM 44 Isle of Man
IL 972 Israel
IT 39 Italy
JM 1876 Jamaica
JP 81 Japan
JE 44 Jersey
JO 962 Jordan
KZ 7 Kazakhstan
KE 254 Kenya
KI 686 Kiribati
XK 383 Kosovo
KW 965 Kuwait
KG 996 Kyrgyzstan
LA 856 Laos
LV 371 Latvia
LB 961 Lebanon
LS 266 Lesotho
LR 231 Liberia
LY 218 Libya
LI 423 Liechtenstein
LT 370 Lithuania
LU 352 Luxembourg
MO 853 Macao
MG 261 Madagascar
MW 265 Malawi
MY 60 Malaysia
MV 960 Maldives
ML 223 Mali
MT 356 Malta
MH 692 Marshall Islands
MQ 596 Martinique
MR 222 Mauritania
MU 230 Mauritius
YT 262 Mayotte
MX 52 Mexico
FM 691 Micronesia
MD 373 Moldova
MC 377 Monaco
MN 976 Mongolia
ME 382 Montenegro
MS 1664 Montserrat
MA 212 Morocco
MZ 258 Mozambique
MM 95 Myanmar
NA 264 Namibia
NR 674 Nauru
NP 977 Nepal
NL 31 Netherlands
NC 687 New Caledonia
NZ 64 New Zealand
NI 505 Nicaragua
NE 227 Niger
NG 234 Nigeria
NU 683 Niue
NF 672 Norfolk Island
KP 850 North Korea
MK 389 North Macedonia
MP 1670 Northern Mariana Islands
NO 47 Norway
OM 968 Oman
PK 92 Pakistan
PW 680 Palau
PS 970 Palestine
PA 507 Panama
PG 675 Papua New Guinea
PY 595 Paraguay
PE 51 Peru
PH 63 Philippines
PN 64 Pitcairn Islands
PL 48 Poland
PT 351 Portugal
PR 1787,1939 Puerto Rico
QA 974 Qatar
RE 262 Réunion
RO 40 Romania
RU 7 Russia
RW 250 Rwanda
BL 590 Saint Barthélemy
SH 290 Saint Helena
KN 1869 Saint Kitts and Nevis
LC 1758 Saint Lucia
MF 590 Saint Martin
PM 508 Saint Pierre and Miquelon
VC 1784 Saint Vincent and the Grenadines
WS 685 Samoa
SM 378 San Marino
ST 239 São Tomé and Príncipe
SA 966 Saudi Arabia
SN 221 Senegal
RS 381 Serbia
SC 248 Seychelles
SL 232 Sierra Leone
SG 65 Singapore
SX 1721 Sint Maarten
SK 421 Slovakia
SI 386 Slovenia
SB 677 Solomon Islands
SO 252 Somalia
ZA 27 South Africa
GS 500 South Georgia and the South Sandwich Islands
KR 82 South Korea
SS 211 South Sudan
ES 34 Spain
LK 94 Sri Lanka
SD 249 Sudan
SR 597 Suriname
SJ 47 Svalbard and Jan Mayen
SE 46 Sweden
CH 41 Switzerland
SY 963 Syria
TW 886 Taiwan
TJ 992 Tajikistan
TZ 255 Tanzania
TH 66 Thailand
TL 670 Timor-Leste
TG 228 Togo
TK 690 Tokelau
TO 676 Tonga
TT 1868 Trinidad and Tobago
TN 216 Tunisia
TR 90 Türkiye
TM 993 Turkmenistan
TC 1649 Turks and Caicos Islands
TV 688 Tuvalu
UG 256 Uganda
UA 380 Ukraine
AE 971 United Arab Emirates
GB 44 United Kingdom
US 1 United States
UM 1 United States Minor Outlying Islands
UY 598 Uruguay
VI 1340 U.S. Virgin Islands
UZ 998 Uzbekistan
VU 678 Vanuatu
VA 379,39 Vatican City
VE 58 Venezuela
VN 84 Vietnam
WF 681 Wallis and Futuna
EH 212 Western Sahara
YE 967 Yemen
ZM 260 Zambia
ZW 263 Zimbabwe`;

/**
 * Parsed once, when the module loads, and the order of the table is kept, which the letter index
 * beside the list relies on. The table must have no blank line, not even at its end: such a line
 * has no second field, and splitting that would throw during import.
 */
export const COUNTRIES: Country[] = TABLE.split('\n').map((line) => {
  // The first two spaces separate the fields and the rest is joined back into the name. "BQ 599
  // Bonaire, Sint Eustatius and Saba" gives BQ, ["599"] and the full name; its comma survives
  // because only the second field is split on commas.
  const [code, calling, ...name] = line.split(' ');
  return { code, callingCodes: calling.split(','), name: name.join(' ') };
});

/**
 * Holds the same objects as COUNTRIES, so a lookup result and a list item for one code are
 * identical. If a code occurred twice, the later line would win.
 */
const BY_CODE = new Map(COUNTRIES.map((country) => [country.code, country]));

/**
 * Upper-cases its input, so "gb" finds GB. Null, undefined and an empty string give undefined
 * without a lookup, as does a code that is not in the table, so callers must handle a missing
 * country.
 */
export const countryByCode = (code: string | null | undefined): Country | undefined =>
  code ? BY_CODE.get(code.toUpperCase()) : undefined;

/** Countries whose name holds the filter text, in any letter case. */
export const filterCountries = (text: string): Country[] => {
  // Trimming makes a text of spaces count as no filter, and " ire " the same as "ire". Accents are
  // not folded, so "reunion" does not find "Réunion".
  const wanted = text.trim().toLocaleLowerCase();
  // The match may sit anywhere in the name: "guinea" gives Equatorial Guinea, Guinea,
  // Guinea-Bissau and Papua New Guinea, in table order. Without a filter the shared COUNTRIES
  // array itself is returned, not a copy, so callers must not sort or change it.
  return wanted ? COUNTRIES.filter((country) => country.name.toLocaleLowerCase().includes(wanted)) : COUNTRIES;
};
