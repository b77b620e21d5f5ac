/**
 * Countries and their currencies, "country:currency", in the order the flag lookup searches:
 * where countries share a currency, the issuing one comes first.
 */
const table =
  "np:NPR in:INR us:USD gb:GBP ch:CHF au:AUD ca:CAD sg:SGD jp:JPY cn:CNY sa:SAR qa:QAR th:THB ae:AED my:MYR " +
  "kr:KRW se:SEK dk:DKK hk:HKD kw:KWD bh:BHD om:OMR nz:NZD no:NOK is:ISK pl:PLN cz:CZK hu:HUF ro:RON bg:BGN " +
  "rs:RSD ba:BAM mk:MKD al:ALL md:MDL ua:UAH by:BYN ru:RUB ge:GEL am:AMD az:AZN tr:TRY il:ILS jo:JOD lb:LBP " +
  "sy:SYP iq:IQD ir:IRR ye:YER eg:EGP ly:LYD tn:TND dz:DZD ma:MAD sd:SDG ss:SSP et:ETB er:ERN dj:DJF so:SOS " +
  "ke:KES ug:UGX tz:TZS rw:RWF bi:BIF cd:CDF ao:AOA zm:ZMW mw:MWK mz:MZN zw:ZWL bw:BWP na:NAD za:ZAR ls:LSL " +
  "sz:SZL mg:MGA mu:MUR sc:SCR km:KMF ng:NGN gh:GHS gm:GMD gn:GNF sl:SLE lr:LRD cv:CVE st:STN mr:MRU sn:XOF " +
  "cm:XAF ag:XCD pf:XPF pk:PKR bd:BDT lk:LKR mv:MVR bt:BTN af:AFN kz:KZT uz:UZS tm:TMT tj:TJS kg:KGS mn:MNT " +
  "mm:MMK la:LAK kh:KHR vn:VND id:IDR ph:PHP bn:BND tw:TWD mo:MOP kp:KPW pg:PGK fj:FJD sb:SBD vu:VUV ws:WST " +
  "to:TOP mx:MXN gt:GTQ hn:HNL ni:NIO cr:CRC pa:PAB cu:CUP do:DOP ht:HTG jm:JMD tt:TTD bb:BBD bs:BSD bz:BZD " +
  "bm:BMD ky:KYD aw:AWG cw:ANG co:COP ve:VES pe:PEN bo:BOB py:PYG uy:UYU ar:ARS cl:CLP br:BRL gy:GYD sr:SRD " +
  "fk:FKP gi:GIP sh:SHP";

const countries: readonly (readonly [string, string])[] = table.split(" ").map((pair) => {
  const [country = "", currency = ""] = pair.split(":");
  return [country, currency] as const;
});

/** The country code (lower case) of the first country whose currency is `code`, any letter case. */
export function firstCountryOfCurrency(code: string): string | undefined {
  const wanted = code.toUpperCase();
  return countries.find(([, currency]) => currency === wanted)?.[0];
}
