/**
 * The built-in country table as text: one row per line, "id|alpha-3|calling code|English name",
 * in the table's order (by alpha-2 code). The calling codes are written out rather than looked up
 * in the phone-number library when the table is built: its metadata and parser would otherwise
 * load with the app's first page. A test holds them to the library's metadata.
 */
export const COUNTRY_ROWS = `AD|AND|376|Andorra
AE|ARE|971|United Arab Emirates
AF|AFG|93|Afghanistan
AG|ATG|1|Antigua & Barbuda
AI|AIA|1|Anguilla
AL|ALB|355|Albania
AM|ARM|374|Armenia
AN|ANT|599|Netherlands Antilles
AO|AGO|244|Angola
AR|ARG|54|Argentina
AS|ASM|1|American Samoa
AU|AUS|61|Australia
AW|ABW|297|Aruba
AZ|AZE|994|Azerbaijan
BA|BIH|387|Bosnia & Herzegovina
BB|BRB|1|Barbados
BD|BGD|880|Bangladesh
BE|BEL|32|Belgium
BF|BFA|226|Burkina Faso
BG|BGR|359|Bulgaria
BH|BHR|973|Bahrain
BI|BDI|257|Burundi
BJ|BEN|229|Benin
BL|BLM|590|St. Barthélemy
BM|BMU|1|Bermuda
BN|BRN|673|Brunei
BO|BOL|591|Bolivia
BR|BRA|55|Brazil
BS|BHS|1|Bahamas
BT|BTN|975|Bhutan
BW|BWA|267|Botswana
BY|BLR|375|Belarus
BZ|BLZ|501|Belize
CA|CAN|1|Canada
CD|COD|243|Congo - Kinshasa
CF|CAF|236|Central African Republic
CG|COG|242|Congo - Brazzaville
CH|CHE|41|Switzerland
CI|CIV|225|Côte d’Ivoire
CK|COK|682|Cook Islands
CL|CHL|56|Chile
CM|CMR|237|Cameroon
CN|CHN|86|China
CO|COL|57|Colombia
CR|CRI|506|Costa Rica
CU|CUB|53|Cuba
CV|CPV|238|Cape Verde
CY|CYP|357|Cyprus
CZ|CZE|420|Czech Republic
DE|DEU|49|Germany
DJ|DJI|253|Djibouti
DK|DNK|45|Denmark
DM|DMA|1|Dominica
DO|DOM|1|Dominican Republic
DZ|DZA|213|Algeria
EC|ECU|593|Ecuador
EE|EST|372|Estonia
EG|EGY|20|Egypt
ER|ERI|291|Eritrea
ES|ESP|34|Spain
ET|ETH|251|Ethiopia
FI|FIN|358|Finland
FJ|FJI|679|Fiji
FK|FLK|500|Falkland Islands
FM|FSM|691|Micronesia
FO|FRO|298|Faroe Islands
FR|FRA|33|France
GA|GAB|241|Gabon
GB|GBR|44|United Kingdom
GD|GRD|1|Grenada
GE|GEO|995|Georgia
GF|GUF|594|French Guiana
GH|GHA|233|Ghana
GI|GIB|350|Gibraltar
GL|GRL|299|Greenland
GM|GMB|220|Gambia
GN|GIN|224|Guinea
GP|GLP|590|Guadeloupe
GQ|GNQ|240|Equatorial Guinea
GR|GRC|30|Greece
GT|GTM|502|Guatemala
GU|GUM|1|Guam
GW|GNB|245|Guinea-Bissau
GY|GUY|592|Guyana
HK|HKG|852|Hong Kong SAR China
HN|HND|504|Honduras
HR|HRV|385|Croatia
HT|HTI|509|Haiti
HU|HUN|36|Hungary
ID|IDN|62|Indonesia
IE|IRL|353|Ireland
IL|ISR|972|Israel
IN|IND|91|India
IO|IOT|246|British Indian Ocean Territory
IQ|IRQ|964|Iraq
IR|IRN|98|Iran
IS|ISL|354|Iceland
IT|ITA|39|Italy
JM|JAM|1|Jamaica
JO|JOR|962|Jordan
JP|JPN|81|Japan
KE|KEN|254|Kenya
KG|KGZ|996|Kyrgyzstan
KH|KHM|855|Cambodia
KI|KIR|686|Kiribati
KM|COM|269|Comoros
KN|KNA|1|St. Kitts & Nevis
KP|PRK|850|North Korea
KR|KOR|82|South Korea
KW|KWT|965|Kuwait
KY|CYM|1|Cayman Islands
KZ|KAZ|7|Kazakhstan
LA|LAO|856|Laos
LB|LBN|961|Lebanon
LC|LCA|1|St. Lucia
LI|LIE|423|Liechtenstein
LK|LKA|94|Sri Lanka
LR|LBR|231|Liberia
LS|LSO|266|Lesotho
LT|LTU|370|Lithuania
LU|LUX|352|Luxembourg
LV|LVA|371|Latvia
LY|LBY|218|Libya
MA|MAR|212|Morocco
MC|MCO|377|Monaco
MD|MDA|373|Moldova
ME|MNE|382|Montenegro
MF|MAF|590|St. Martin
MG|MDG|261|Madagascar
MH|MHL|692|Marshall Islands
MK|MKD|389|Macedonia
ML|MLI|223|Mali
MM|MMR|95|Myanmar (Burma)
MN|MNG|976|Mongolia
MO|MAC|853|Macau SAR China
MP|MNP|1|Northern Mariana Islands
MQ|MTQ|596|Martinique
MR|MRT|222|Mauritania
MS|MSR|1|Montserrat
MT|MLT|356|Malta
MU|MUS|230|Mauritius
MV|MDV|960|Maldives
MW|MWI|265|Malawi
MX|MEX|52|Mexico
MY|MYS|60|Malaysia
MZ|MOZ|258|Mozambique
NA|NAM|264|Namibia
NC|NCL|687|New Caledonia
NE|NER|227|Niger
NF|NFK|672|Norfolk Island
NG|NGA|234|Nigeria
NI|NIC|505|Nicaragua
NL|NLD|31|Netherlands
NO|NOR|47|Norway
NP|NPL|977|Nepal
NR|NRU|674|Nauru
NU|NIU|683|Niue
NZ|NZL|64|New Zealand
OM|OMN|968|Oman
PA|PAN|507|Panama
PE|PER|51|Peru
PF|PYF|689|French Polynesia
PG|PNG|675|Papua New Guinea
PH|PHL|63|Philippines
PK|PAK|92|Pakistan
PL|POL|48|Poland
PM|SPM|508|St. Pierre & Miquelon
PS|PSE|970|Palestinian Territories
PT|PRT|351|Portugal
PW|PLW|680|Palau
PY|PRY|595|Paraguay
QA|QAT|974|Qatar
RE|REU|262|Réunion
RO|ROU|40|Romania
RS|SRB|381|Serbia
RU|RUS|7|Russia
RW|RWA|250|Rwanda
SA|SAU|966|Saudi Arabia
SB|SLB|677|Solomon Islands
SC|SYC|248|Seychelles
SD|SDN|249|Sudan
SE|SWE|46|Sweden
SG|SGP|65|Singapore
SH|SHN|290|St. Helena
SI|SVN|386|Slovenia
SK|SVK|421|Slovakia
SL|SLE|232|Sierra Leone
SM|SMR|378|San Marino
SN|SEN|221|Senegal
SO|SOM|252|Somalia
SR|SUR|597|Suriname
ST|STP|239|São Tomé & Príncipe
SV|SLV|503|El Salvador
SY|SYR|963|Syria
SZ|SWZ|268|Swaziland
TC|TCA|1|Turks & Caicos Islands
TD|TCD|235|Chad
TG|TGO|228|Togo
TH|THA|66|Thailand
TJ|TJK|992|Tajikistan
TK|TKL|690|Tokelau
TL|TLS|670|Timor-Leste
TM|TKM|993|Turkmenistan
TN|TUN|216|Tunisia
TO|TON|676|Tonga
TR|TUR|90|Turkey
TT|TTO|1|Trinidad & Tobago
TV|TUV|688|Tuvalu
TW|TWN|886|Taiwan
TZ|TZA|255|Tanzania
UA|UKR|380|Ukraine
UG|UGA|256|Uganda
US|USA|1|United States
UY|URY|598|Uruguay
UZ|UZB|998|Uzbekistan
VA|VAT|39|Vatican City
VC|VCT|1|St. Vincent & Grenadines
VE|VEN|58|Venezuela
VG|VGB|1|British Virgin Islands
VI|VIR|1|U.S. Virgin Islands
VN|VNM|84|Vietnam
VU|VUT|678|Vanuatu
WF|WLF|681|Wallis & Futuna
WS|WSM|685|Samoa
YE|YEM|967|Yemen
YT|MYT|262|Mayotte
ZA|ZAF|27|South Africa
ZM|ZMB|260|Zambia
ZW|ZWE|263|Zimbabwe`;
