/*
 * Builds one lookup from a country code to the zones of that country, each in the order in which
 * its table lists them. Every table is text that `places` cuts into records once, when the module
 * loads, so all readers share the same arrays and must not change them. Lists in a few scripts go
 * through `encodedPlaces` first, which converts the text and then hands it to the same parser. The
 * keys are partial: a country without a list yields undefined, which callers must handle. Nothing
 * checks that codes within a list are unique, so that rests on whoever edits the tables.
 */
import { toDecimalReferences } from './character-references';
import { places } from './places';
import type { ZoneEntry } from './places';

/** For lists stored with decimal references, which nobody could proofread in that form. */
function encodedPlaces(table: string): ZoneEntry[] {
  // The whole table is converted before it is cut, so bars, line breaks and the colon with its
  // space must come through the conversion unchanged. A decimal reference such as &#20113;
  // contains none of them, so a name stays in one cell. The layout rules of `places` hold here
  // too: a line break ends a cell just as a bar does, so a row must not also end in a bar. "A: x
  // |" followed by another row would leave an empty cell between the two separators, and with it
  // an entry whose value and name are both empty.
  return places(toDecimalReferences(table));
}

/** Zones by country code. Several lists use older or local codes rather than ISO 3166-2. */
export const states: Readonly<Partial<Record<string, readonly ZoneEntry[]>>> = {
  AR: places(`
    C: Ciudad Aut&oacute;noma de Buenos Aires | B: Buenos Aires | K: Catamarca | H: Chaco
    U: Chubut | X: C&oacute;rdoba | W: Corrientes | E: Entre R&iacute;os | P: Formosa | Y: Jujuy
    L: La Pampa | F: La Rioja | M: Mendoza | N: Misiones | Q: Neuqu&eacute;n | R: R&iacute;o Negro
    A: Salta | J: San Juan | D: San Luis | Z: Santa Cruz | S: Santa Fe | G: Santiago del Estero
    V: Tierra del Fuego | T: Tucum&aacute;n
  `),
  AU: places(`
    ACT: Australian Capital Territory | NSW: New South Wales | NT: Northern Territory
    QLD: Queensland | SA: South Australia | TAS: Tasmania | VIC: Victoria | WA: Western Australia
  `),
  BD: places(`
    BAG: Bagerhat | BAN: Bandarban | BAR: Barguna | BARI: Barisal | BHO: Bhola | BOG: Bogra
    BRA: Brahmanbaria | CHA: Chandpur | CHI: Chittagong | CHU: Chuadanga | COM: Comilla
    COX: Cox's Bazar | DHA: Dhaka | DIN: Dinajpur | FAR: Faridpur | FEN: Feni | GAI: Gaibandha
    GAZI: Gazipur | GOP: Gopalganj | HAB: Habiganj | JAM: Jamalpur | JES: Jessore | JHA: Jhalakathi
    JHE: Jhenaidah | JOY: Joypurhat | KHA: Khagrachhari | KHU: Khulna | KIS: Kishoreganj
    KUR: Kurigram | KUS: Kushtia | LAK: Lakshmipur | LAL: Lalmonirhat | MAD: Madaripur | MAG: Magura
    MAN: Manikganj | MEH: Meherpur | MOU: Moulvibazar | MUN: Munshiganj | MYM: Mymensingh
    NAO: Naogaon | NAR: Narail | NARG: Narayanganj | NARD: Narsingdi | NAT: Natore | NAW: Nawabganj
    NET: Netrakona | NIL: Nilphamari | NOA: Noakhali | PAB: Pabna | PAN: Panchagarh
    PAT: Patuakhali | PIR: Pirojpur | RAJB: Rajbari | RAJ: Rajshahi | RAN: Rangamati | RANP: Rangpur
    SAT: Satkhira | SHA: Shariatpur | SHE: Sherpur | SIR: Sirajganj | SUN: Sunamganj | SYL: Sylhet
    TAN: Tangail | THA: Thakurgaon
  `),
  BO: places(`
    B: Beni | H: Chuquisaca | C: Cochabamba | L: La Paz | O: Oruro | N: Pando | P: Potosí
    S: Santa Cruz | T: Tarija
  `),
  BR: places(`
    AC: Acre | AL: Alagoas | AP: Amap&aacute; | AM: Amazonas | BA: Bahia | CE: Cear&aacute;
    DF: Distrito Federal | ES: Esp&iacute;rito Santo | GO: Goi&aacute;s | MA: Maranh&atilde;o
    MT: Mato Grosso | MS: Mato Grosso do Sul | MG: Minas Gerais | PA: Par&aacute;
    PB: Para&iacute;ba | PR: Paran&aacute; | PE: Pernambuco | PI: Piau&iacute; | RJ: Rio de Janeiro
    RN: Rio Grande do Norte | RS: Rio Grande do Sul | RO: Rond&ocirc;nia | RR: Roraima
    SC: Santa Catarina | SP: S&atilde;o Paulo | SE: Sergipe | TO: Tocantins
  `),
  BG: places(`
    BG-01: Blagoevgrad | BG-02: Burgas | BG-08: Dobrich | BG-07: Gabrovo | BG-26: Haskovo
    BG-09: Kardzhali | BG-10: Kyustendil | BG-11: Lovech | BG-12: Montana | BG-13: Pazardzhik
    BG-14: Pernik | BG-15: Pleven | BG-16: Plovdiv | BG-17: Razgrad | BG-18: Ruse | BG-27: Shumen
    BG-19: Silistra | BG-20: Sliven | BG-21: Smolyan | BG-23: Sofia Province | BG-22: Sofia City
    BG-24: Stara Zagora | BG-25: Targovishte | BG-03: Varna | BG-04: Veliko Tarnovo | BG-05: Vidin
    BG-06: Vratsa | BG-28: Yambol
  `),
  CA: places(`
    AB: Alberta | BC: British Columbia | MB: Manitoba | NB: New Brunswick
    NL: Newfoundland and Labrador | NT: Northwest Territories | NS: Nova Scotia | NU: Nunavut
    ON: Ontario | PE: Prince Edward Island | QC: Quebec | SK: Saskatchewan | YT: Yukon
  `),
  CN: encodedPlaces(`
    CN1: Yunnan / 云南 | CN2: Beijing / 北京 | CN3: Tianjin / 天津 | CN4: Hebei / 河北 | CN5: Shanxi / 山西
    CN6: Inner Mongolia / 内蒙古 | CN7: Liaoning / 辽宁 | CN8: Jilin / 吉林 | CN9: Heilongjiang / 黑龙江
    CN10: Shanghai / 上海 | CN11: Jiangsu / 江苏 | CN12: Zhejiang / 浙江 | CN13: Anhui / 安徽
    CN14: Fujian / 福建 | CN15: Jiangxi / 江西 | CN16: Shandong / 山东 | CN17: Henan / 河南
    CN18: Hubei / 湖北 | CN19: Hunan / 湖南 | CN20: Guangdong / 广东 | CN21: Guangxi Zhuang / 广西壮族
    CN22: Hainan / 海南 | CN23: Chongqing / 重庆 | CN24: Sichuan / 四川 | CN25: Guizhou / 贵州
    CN26: Shaanxi / 陕西 | CN27: Gansu / 甘肃 | CN28: Qinghai / 青海 | CN29: Ningxia Hui / 宁夏回族
    CN30: Macau / 澳门 | CN31: Tibet / 西藏 | CN32: Xinjiang / 新疆
  `),
  GR: places(`
    I: Αττική | A: Ανατολική Μακεδονία και Θράκη | B: Κεντρική Μακεδονία | C: Δυτική Μακεδονία
    D: Ήπειρος | E: Θεσσαλία | F: Ιόνιοι Νήσοι | G: Δυτική Ελλάδα | H: Στερεά Ελλάδα
    J: Πελοπόννησος | K: Βόρειο Αιγαίο | L: Νότιο Αιγαίο | M: Κρήτη
  `),
  HK: places(`
    HONG KONG: Hong Kong Island | KOWLOON: Kowloon | NEW TERRITORIES: New Territories
  `),
  HU: places(`
    BK: Bács-Kiskun | BE: Békés | BA: Baranya | BZ: Borsod-Abaúj-Zemplén | BU: Budapest
    CS: Csongrád | FE: Fejér | GS: Győr-Moson-Sopron | HB: Hajdú-Bihar | HE: Heves
    JN: Jász-Nagykun-Szolnok | KE: Komárom-Esztergom | NO: Nógrád | PE: Pest | SO: Somogy
    SZ: Szabolcs-Szatmár-Bereg | TO: Tolna | VA: Vas | VE: Veszprém | ZA: Zala
  `),
  IN: places(`
    AP: Andhra Pradesh | AR: Arunachal Pradesh | AS: Assam | BR: Bihar | CT: Chhattisgarh | GA: Goa
    GJ: Gujarat | HR: Haryana | HP: Himachal Pradesh | JK: Jammu and Kashmir | JH: Jharkhand
    KA: Karnataka | KL: Kerala | MP: Madhya Pradesh | MH: Maharashtra | MN: Manipur | ML: Meghalaya
    MZ: Mizoram | NL: Nagaland | OR: Odisha | PB: Punjab | RJ: Rajasthan | SK: Sikkim
    TN: Tamil Nadu | TS: Telangana | TR: Tripura | UK: Uttarakhand | UP: Uttar Pradesh
    WB: West Bengal | AN: Andaman and Nicobar Islands | CH: Chandigarh | DN: Dadra and Nagar Haveli
    DD: Daman and Diu | DL: Delhi | LD: Lakshadweep | PY: Pondicherry (Puducherry)
  `),
  ID: places(`
    AC: Aceh | SU: Sumatera Utara | SB: Sumatera Barat | RI: Riau | KR: Kepulauan Riau | JA: Jambi
    SS: Sumatera Selatan | BB: Kepulauan Bangka Belitung | BE: Bengkulu | LA: Lampung | JK: Jakarta
    JB: Jawa Barat | BT: Banten | JT: Jawa Tengah | JI: Jawa Timur | YO: Yogyakarta | BA: Bali
    NB: Nusa Tenggara Barat | NT: Nusa Tenggara Timur | KB: Kalimantan Barat | KT: Kalimantan Tengah
    KI: Kalimantan Timur | KS: Kalimantan Selatan | KU: Kalimantan Utara | SA: Sulawesi Utara
    ST: Sulawesi Tengah | SG: Sulawesi Tenggara | SR: Sulawesi Barat | SN: Sulawesi Selatan
    GO: Gorontalo | MA: Maluku | MU: Maluku Utara | PA: Papua | PB: Papua Barat
  `),
  // One to a line, since editors reorder right-to-left text around the separators.
  IR: places(`
    KHZ: Khuzestan  (خوزستان)
    THR: Tehran  (تهران)
    ILM: Ilaam (ایلام)
    BHR: Bushehr (بوشهر)
    ADL: Ardabil (اردبیل)
    ESF: Isfahan (اصفهان)
    YZD: Yazd (یزد)
    KRH: Kermanshah (کرمانشاه)
    KRN: Kerman (کرمان)
    HDN: Hamadan (همدان)
    GZN: Ghazvin (قزوین)
    ZJN: Zanjan (زنجان)
    LRS: Luristan (لرستان)
    ABZ: Alborz (البرز)
    EAZ: East Azarbaijan (آذربایجان شرقی)
    WAZ: West Azarbaijan (آذربایجان غربی)
    CHB: Chaharmahal and Bakhtiari (چهارمحال و بختیاری)
    SKH: South Khorasan (خراسان جنوبی)
    RKH: Razavi Khorasan (خراسان رضوی)
    NKH: North Khorasan (خراسان شمالی)
    SMN: Semnan (سمنان)
    FRS: Fars (فارس)
    QHM: Qom (قم)
    KRD: Kurdistan / کردستان)
    KBD: Kohgiluyeh and BoyerAhmad (کهگیلوییه و بویراحمد)
    GLS: Golestan (گلستان)
    GIL: Gilan (گیلان)
    MZN: Mazandaran (مازندران)
    MKZ: Markazi (مرکزی)
    HRZ: Hormozgan (هرمزگان)
    SBN: Sistan and Baluchestan (سیستان و بلوچستان)
  `),
  IE: places(`
    CE: Clare | CK: Cork | CN: Cavan | CW: Carlow | DL: Donegal | DN: Dublin | GY: Galway
    KE: Kildare | KK: Kilkenny | KY: Kerry | LD: Longford | LH: Louth | LK: Limerick | LM: Leitrim
    LS: Laois | MH: Meath | MN: Monaghan | MO: Mayo | OY: Offaly | RN: Roscommon | SO: Sligo
    TY: Tipperary | WD: Waterford | WH: Westmeath | WW: Wicklow | WX: Wexford
  `),
  IT: places(`
    AG: Agrigento | AL: Alessandria | AN: Ancona | AO: Aosta | AR: Arezzo | AP: Ascoli Piceno
    AT: Asti | AV: Avellino | BA: Bari | BT: Barletta-Andria-Trani | BL: Belluno | BN: Benevento
    BG: Bergamo | BI: Biella | BO: Bologna | BZ: Bolzano | BS: Brescia | BR: Brindisi | CA: Cagliari
    CL: Caltanissetta | CB: Campobasso | CI: Carbonia-Iglesias | CE: Caserta | CT: Catania
    CZ: Catanzaro | CH: Chieti | CO: Como | CS: Cosenza | CR: Cremona | KR: Crotone | CN: Cuneo
    EN: Enna | FM: Fermo | FE: Ferrara | FI: Firenze | FG: Foggia | FC: Forlì-Cesena | FR: Frosinone
    GE: Genova | GO: Gorizia | GR: Grosseto | IM: Imperia | IS: Isernia | SP: La Spezia
    AQ: L'Aquila | LT: Latina | LE: Lecce | LC: Lecco | LI: Livorno | LO: Lodi | LU: Lucca
    MC: Macerata | MN: Mantova | MS: Massa-Carrara | MT: Matera | ME: Messina | MI: Milano
    MO: Modena | MB: Monza e Brianza | NA: Napoli | NO: Novara | NU: Nuoro | OT: Olbia-Tempio
    OR: Oristano | PD: Padova | PA: Palermo | PR: Parma | PV: Pavia | PG: Perugia
    PU: Pesaro e Urbino | PE: Pescara | PC: Piacenza | PI: Pisa | PT: Pistoia | PN: Pordenone
    PZ: Potenza | PO: Prato | RG: Ragusa | RA: Ravenna | RC: Reggio Calabria | RE: Reggio Emilia
    RI: Rieti | RN: Rimini | RM: Roma | RO: Rovigo | SA: Salerno | VS: Medio Campidano | SS: Sassari
    SV: Savona | SI: Siena | SR: Siracusa | SO: Sondrio | TA: Taranto | TE: Teramo | TR: Terni
    TO: Torino | OG: Ogliastra | TP: Trapani | TN: Trento | TV: Treviso | TS: Trieste | UD: Udine
    VA: Varese | VE: Venezia | VB: Verbano-Cusio-Ossola | VC: Vercelli | VR: Verona
    VV: Vibo Valentia | VI: Vicenza | VT: Viterbo
  `),
  JP: places(`
    JP01: Hokkaido | JP02: Aomori | JP03: Iwate | JP04: Miyagi | JP05: Akita | JP06: Yamagata
    JP07: Fukushima | JP08: Ibaraki | JP09: Tochigi | JP10: Gunma | JP11: Saitama | JP12: Chiba
    JP13: Tokyo | JP14: Kanagawa | JP15: Niigata | JP16: Toyama | JP17: Ishikawa | JP18: Fukui
    JP19: Yamanashi | JP20: Nagano | JP21: Gifu | JP22: Shizuoka | JP23: Aichi | JP24: Mie
    JP25: Shiga | JP26: Kyoto | JP27: Osaka | JP28: Hyogo | JP29: Nara | JP30: Wakayama
    JP31: Tottori | JP32: Shimane | JP33: Okayama | JP34: Hiroshima | JP35: Yamaguchi
    JP36: Tokushima | JP37: Kagawa | JP38: Ehime | JP39: Kochi | JP40: Fukuoka | JP41: Saga
    JP42: Nagasaki | JP43: Kumamoto | JP44: Oita | JP45: Miyazaki | JP46: Kagoshima | JP47: Okinawa
  `),
  MY: places(`
    JHR: Johor | KDH: Kedah | KTN: Kelantan | LBN: Labuan | MLK: Malacca (Melaka)
    NSN: Negeri Sembilan | PHG: Pahang | PNG: Penang (Pulau Pinang) | PRK: Perak | PLS: Perlis
    SBH: Sabah | SWK: Sarawak | SGR: Selangor | TRG: Terengganu | PJY: Putrajaya | KUL: Kuala Lumpur
  `),
  MX: places(`
    Distrito Federal: Distrito Federal | Jalisco: Jalisco | Nuevo Leon: Nuevo León
    Aguascalientes: Aguascalientes | Baja California: Baja California
    Baja California Sur: Baja California Sur | Campeche: Campeche | Chiapas: Chiapas
    Chihuahua: Chihuahua | Coahuila: Coahuila | Colima: Colima | Durango: Durango
    Guanajuato: Guanajuato | Guerrero: Guerrero | Hidalgo: Hidalgo
    Estado de Mexico: Edo. de México | Michoacan: Michoacán | Morelos: Morelos | Nayarit: Nayarit
    Oaxaca: Oaxaca | Puebla: Puebla | Queretaro: Querétaro | Quintana Roo: Quintana Roo
    San Luis Potosi: San Luis Potosí | Sinaloa: Sinaloa | Sonora: Sonora | Tabasco: Tabasco
    Tamaulipas: Tamaulipas | Tlaxcala: Tlaxcala | Veracruz: Veracruz | Yucatan: Yucatán
    Zacatecas: Zacatecas
  `),
  NP: places(`
    BAG: Bagmati | BHE: Bheri | DHA: Dhawalagiri | GAN: Gandaki | JAN: Janakpur | KAR: Karnali
    KOS: Kosi | LUM: Lumbini | MAH: Mahakali | MEC: Mechi | NAR: Narayani | RAP: Rapti
    SAG: Sagarmatha | SET: Seti
  `),
  NZ: places(`
    NL: Northland | AK: Auckland | WA: Waikato | BP: Bay of Plenty | TK: Taranaki | GI: Gisborne
    HB: Hawke&rsquo;s Bay | MW: Manawatu-Whanganui | WE: Wellington | NS: Nelson | MB: Marlborough
    TM: Tasman | WC: West Coast | CT: Canterbury | OT: Otago | SL: Southland
  `),
  NG: places(`
    AB: Abia | FC: Abuja Federal Capital Territory | AD: Adamawa | AK: Akwa Ibom | AN: Anambra
    BA: Bauchi | BY: Bayelsa | BE: Benue | BO: Borno | CR: Cross River | DE: Delta | EB: Ebonyi
    ED: Edo | EK: Ekiti | EN: Enugu | GO: Gombe | IM: Imo | JI: Jigawa | KD: Kaduna | KN: Kano
    KT: Katsina | KE: Kebbi | KO: Kogi | KW: Kwara | LA: Lagos | NA: Nasarawa | NI: Niger | OG: Ogun
    ON: Ondo | OS: Osun | OY: Oyo | PL: Plateau | RI: Rivers | SO: Sokoto | TA: Taraba | YO: Yobe
    ZA: Zamfara
  `),
  PK: places(`
    JK: Azad Jammu and Kashmir | BA: Balochistan | TA: Federally Administered Tribal Areas
    GB: Gilgit-Baltistan | IS: Islamabad Capital Territory | KP: Khyber Pakhtunkhwa | PB: Punjab
    SD: Sindh
  `),
  PE: places(`
    CAL: Callao | LMA: Lima Metropolitana | AMA: Amazonas | ANC: Ancash | APU: Apur&iacute;mac
    ARE: Arequipa | AYA: Ayacucho | CAJ: Cajamarca | CUS: Cusco | HUV: Huancavelica
    HUC: Hu&aacute;nuco | ICA: Ica | JUN: Jun&iacute;n | LAL: La Libertad | LAM: Lambayeque
    LIM: Lima | LOR: Loreto | MDD: Madre de Dios | MOQ: Moquegua | PAS: Pasco | PIU: Piura
    PUN: Puno | SAM: San Mart&iacute;n | TAC: Tacna | TUM: Tumbes | UCA: Ucayali
  `),
  PH: places(`
    ABR: Abra | AGN: Agusan del Norte | AGS: Agusan del Sur | AKL: Aklan | ALB: Albay | ANT: Antique
    APA: Apayao | AUR: Aurora | BAS: Basilan | BAN: Bataan | BTN: Batanes | BTG: Batangas
    BEN: Benguet | BIL: Biliran | BOH: Bohol | BUK: Bukidnon | BUL: Bulacan | CAG: Cagayan
    CAN: Camarines Norte | CAS: Camarines Sur | CAM: Camiguin | CAP: Capiz | CAT: Catanduanes
    CAV: Cavite | CEB: Cebu | COM: Compostela Valley | NCO: Cotabato | DAV: Davao del Norte
    DAS: Davao del Sur | DAC: Davao Occidental | DAO: Davao Oriental | DIN: Dinagat Islands
    EAS: Eastern Samar | GUI: Guimaras | IFU: Ifugao | ILN: Ilocos Norte | ILS: Ilocos Sur
    ILI: Iloilo | ISA: Isabela | KAL: Kalinga | LUN: La Union | LAG: Laguna | LAN: Lanao del Norte
    LAS: Lanao del Sur | LEY: Leyte | MAG: Maguindanao | MAD: Marinduque | MAS: Masbate
    MSC: Misamis Occidental | MSR: Misamis Oriental | MOU: Mountain Province
    NEC: Negros Occidental | NER: Negros Oriental | NSA: Northern Samar | NUE: Nueva Ecija
    NUV: Nueva Vizcaya | MDC: Occidental Mindoro | MDR: Oriental Mindoro | PLW: Palawan
    PAM: Pampanga | PAN: Pangasinan | QUE: Quezon | QUI: Quirino | RIZ: Rizal | ROM: Romblon
    WSA: Samar | SAR: Sarangani | SIQ: Siquijor | SOR: Sorsogon | SCO: South Cotabato
    SLE: Southern Leyte | SUK: Sultan Kudarat | SLU: Sulu | SUN: Surigao del Norte
    SUR: Surigao del Sur | TAR: Tarlac | TAW: Tawi-Tawi | ZMB: Zambales | ZAN: Zamboanga del Norte
    ZAS: Zamboanga del Sur | ZSI: Zamboanga Sibugay | 00: Metro Manila
  `),
  RO: places(`
    AB: Alba | AR: Arad | AG: Arges | BC: Bacau | BH: Bihor | BN: Bistrita-Nasaud | BT: Botosani
    BR: Braila | BV: Brasov | B: Bucuresti | BZ: Buzau | CL: Calarasi | CS: Caras-Severin | CJ: Cluj
    CT: Constanta | CV: Covasna | DB: Dambovita | DJ: Dolj | GL: Galati | GR: Giurgiu | GJ: Gorj
    HR: Harghita | HD: Hunedoara | IL: Ialomita | IS: Iasi | IF: Ilfov | MM: Maramures
    MH: Mehedinti | MS: Mures | NT: Neamt | OT: Olt | PH: Prahova | SJ: Salaj | SM: Satu Mare
    SB: Sibiu | SV: Suceava | TR: Teleorman | TM: Timis | TL: Tulcea | VL: Valcea | VS: Vaslui
    VN: Vrancea
  `),
  ZA: places(`
    EC: Eastern Cape | FS: Free State | GP: Gauteng | KZN: KwaZulu-Natal | LP: Limpopo
    MP: Mpumalanga | NC: Northern Cape | NW: North West | WC: Western Cape
  `),
  ES: places(`
    C: A Coru&ntilde;a | VI: Araba/&Aacute;lava | AB: Albacete | A: Alicante | AL: Almer&iacute;a
    O: Asturias | AV: &Aacute;vila | BA: Badajoz | PM: Illes Balears | B: Barcelona | BU: Burgos
    CC: C&aacute;ceres | CA: C&aacute;diz | S: Cantabria | CS: Castell&oacute;n | CE: Ceuta
    CR: Ciudad Real | CO: C&oacute;rdoba | CU: Cuenca | GI: Girona | GR: Granada | GU: Guadalajara
    SS: Gipuzkoa | H: Huelva | HU: Huesca | J: Ja&eacute;n | LO: La Rioja | GC: Las Palmas
    LE: Le&oacute;n | L: Lleida | LU: Lugo | M: Madrid | MA: M&aacute;laga | ML: Melilla
    MU: Murcia | NA: Navarra | OR: Ourense | P: Palencia | PO: Pontevedra | SA: Salamanca
    TF: Santa Cruz de Tenerife | SG: Segovia | SE: Sevilla | SO: Soria | T: Tarragona | TE: Teruel
    TO: Toledo | V: Valencia | VA: Valladolid | BI: Bizkaia | ZA: Zamora | Z: Zaragoza
  `),
  TH: encodedPlaces(`
    TH-37: Amnat Charoen (อำนาจเจริญ) | TH-15: Ang Thong (อ่างทอง)
    TH-14: Ayutthaya (พระนครศรีอยุธยา) | TH-10: Bangkok (กรุงเทพมหานคร) | TH-38: Bueng Kan (บึงกาฬ)
    TH-31: Buri Ram (บุรีรัมย์) | TH-24: Chachoengsao (ฉะเชิงเทรา) | TH-18: Chai Nat (ชัยนาท)
    TH-36: Chaiyaphum (ชัยภูมิ) | TH-22: Chanthaburi (จันทบุรี) | TH-50: Chiang Mai (เชียงใหม่)
    TH-57: Chiang Rai (เชียงราย) | TH-20: Chonburi (ชลบุรี) | TH-86: Chumphon (ชุมพร)
    TH-46: Kalasin (กาฬสินธุ์) | TH-62: Kamphaeng Phet (กำแพงเพชร) | TH-71: Kanchanaburi (กาญจนบุรี)
    TH-40: Khon Kaen (ขอนแก่น) | TH-81: Krabi (กระบี่) | TH-52: Lampang (ลำปาง)
    TH-51: Lamphun (ลำพูน) | TH-42: Loei (เลย) | TH-16: Lopburi (ลพบุรี)
    TH-58: Mae Hong Son (แม่ฮ่องสอน) | TH-44: Maha Sarakham (มหาสารคาม) | TH-49: Mukdahan (มุกดาหาร)
    TH-26: Nakhon Nayok (นครนายก) | TH-73: Nakhon Pathom (นครปฐม) | TH-48: Nakhon Phanom (นครพนม)
    TH-30: Nakhon Ratchasima (นครราชสีมา) | TH-60: Nakhon Sawan (นครสวรรค์)
    TH-80: Nakhon Si Thammarat (นครศรีธรรมราช) | TH-55: Nan (น่าน) | TH-96: Narathiwat (นราธิวาส)
    TH-39: Nong Bua Lam Phu (หนองบัวลำภู) | TH-43: Nong Khai (หนองคาย) | TH-12: Nonthaburi (นนทบุรี)
    TH-13: Pathum Thani (ปทุมธานี) | TH-94: Pattani (ปัตตานี) | TH-82: Phang Nga (พังงา)
    TH-93: Phatthalung (พัทลุง) | TH-56: Phayao (พะเยา) | TH-67: Phetchabun (เพชรบูรณ์)
    TH-76: Phetchaburi (เพชรบุรี) | TH-66: Phichit (พิจิตร) | TH-65: Phitsanulok (พิษณุโลก)
    TH-54: Phrae (แพร่) | TH-83: Phuket (ภูเก็ต) | TH-25: Prachin Buri (ปราจีนบุรี)
    TH-77: Prachuap Khiri Khan (ประจวบคีรีขันธ์) | TH-85: Ranong (ระนอง)
    TH-70: Ratchaburi (ราชบุรี) | TH-21: Rayong (ระยอง) | TH-45: Roi Et (ร้อยเอ็ด)
    TH-27: Sa Kaeo (สระแก้ว) | TH-47: Sakon Nakhon (สกลนคร) | TH-11: Samut Prakan (สมุทรปราการ)
    TH-74: Samut Sakhon (สมุทรสาคร) | TH-75: Samut Songkhram (สมุทรสงคราม)
    TH-19: Saraburi (สระบุรี) | TH-91: Satun (สตูล) | TH-17: Sing Buri (สิงห์บุรี)
    TH-33: Sisaket (ศรีสะเกษ) | TH-90: Songkhla (สงขลา) | TH-64: Sukhothai (สุโขทัย)
    TH-72: Suphan Buri (สุพรรณบุรี) | TH-84: Surat Thani (สุราษฎร์ธานี) | TH-32: Surin (สุรินทร์)
    TH-63: Tak (ตาก) | TH-92: Trang (ตรัง) | TH-23: Trat (ตราด)
    TH-34: Ubon Ratchathani (อุบลราชธานี) | TH-41: Udon Thani (อุดรธานี)
    TH-61: Uthai Thani (อุทัยธานี) | TH-53: Uttaradit (อุตรดิตถ์) | TH-95: Yala (ยะลา)
    TH-35: Yasothon (ยโสธร)
  `),
  TR: encodedPlaces(`
    TR01: Adana | TR02: Adıyaman | TR03: Afyonkarahisar | TR04: Ağrı | TR05: Amasya | TR06: Ankara
    TR07: Antalya | TR08: Artvin | TR09: Aydın | TR10: Balıkesir | TR11: Bilecik | TR12: Bingöl
    TR13: Bitlis | TR14: Bolu | TR15: Burdur | TR16: Bursa | TR17: Çanakkale | TR18: Çankırı
    TR19: Çorum | TR20: Denizli | TR21: Diyarbakır | TR22: Edirne | TR23: Elazığ | TR24: Erzincan
    TR25: Erzurum | TR26: Eskişehir | TR27: Gaziantep | TR28: Giresun | TR29: Gümüşhane
    TR30: Hakkari | TR31: Hatay | TR32: Isparta | TR33: İçel | TR34: İstanbul | TR35: İzmir
    TR36: Kars | TR37: Kastamonu | TR38: Kayseri | TR39: Kırklareli | TR40: Kırşehir | TR41: Kocaeli
    TR42: Konya | TR43: Kütahya | TR44: Malatya | TR45: Manisa | TR46: Kahramanmaraş | TR47: Mardin
    TR48: Muğla | TR49: Muş | TR50: Nevşehir | TR51: Niğde | TR52: Ordu | TR53: Rize | TR54: Sakarya
    TR55: Samsun | TR56: Siirt | TR57: Sinop | TR58: Sivas | TR59: Tekirdağ | TR60: Tokat
    TR61: Trabzon | TR62: Tunceli | TR63: Şanlıurfa | TR64: Uşak | TR65: Van | TR66: Yozgat
    TR67: Zonguldak | TR68: Aksaray | TR69: Bayburt | TR70: Karaman | TR71: Kırıkkale | TR72: Batman
    TR73: Şırnak | TR74: Bartın | TR75: Ardahan | TR76: Iğdır | TR77: Yalova | TR78: Karabük
    TR79: Kilis | TR80: Osmaniye | TR81: Düzce
  `),
  US: places(`
    AL: Alabama | AK: Alaska | AZ: Arizona | AR: Arkansas | CA: California | CO: Colorado
    CT: Connecticut | DE: Delaware | DC: District Of Columbia | FL: Florida | GA: Georgia
    HI: Hawaii | ID: Idaho | IL: Illinois | IN: Indiana | IA: Iowa | KS: Kansas | KY: Kentucky
    LA: Louisiana | ME: Maine | MD: Maryland | MA: Massachusetts | MI: Michigan | MN: Minnesota
    MS: Mississippi | MO: Missouri | MT: Montana | NE: Nebraska | NV: Nevada | NH: New Hampshire
    NJ: New Jersey | NM: New Mexico | NY: New York | NC: North Carolina | ND: North Dakota
    OH: Ohio | OK: Oklahoma | OR: Oregon | PA: Pennsylvania | RI: Rhode Island | SC: South Carolina
    SD: South Dakota | TN: Tennessee | TX: Texas | UT: Utah | VT: Vermont | VA: Virginia
    WA: Washington | WV: West Virginia | WI: Wisconsin | WY: Wyoming | AA: Armed Forces (AA)
    AE: Armed Forces (AE) | AP: Armed Forces (AP)
  `),
};
