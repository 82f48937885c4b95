// The campaign's fixed terms and questions: the same for every campaign and,
// as the supplier publishes them, in Turkish only.

export interface FixedRow {
  /**
   * Plain text, unlike `body`: a package name or a question. The detail screen's tests find rows
   * by it, so a changed wording can break them.
   */
  title: string;
  /** Rendered as HTML by the accordion. */
  body: string;
}

/**
 * A function and not a constant, because the last bullet contains the call center's number, which
 * the caller passes in. The number is placed in the sentence as given, so it must arrive formatted
 * for reading. The bullets are plain text without markup, and their order in the array is their
 * order in the list. The detail screen's test expects exactly five.
 */
export const conditionBullets = (callCenter: string): string[] => [
  'Kampanyaya katılabilmek için yıllık elektrik tüketiminizin en az 100.000 kWh olması gerekir.',
  'Kampanyadan kamu ve özel hizmetler sektörü ile diğer ticarethaneler ve sanayi abone grubundaki aboneler yararlanabilir.',
  'Son on iki ayın en yüksek aylık fatura tutarı kadar güvence bedeli alınır ve faturanıza yansıtılır.',
  'Tüketiminize göre ücretsiz İşyeri Sigortası, Konut Sigortası veya 7/24 İşyeri Asistans paketlerinden birini seçebilirsiniz.',
  `Başvurunuzu uygulamadaki başvuru formundan ya da ${callCenter} numaralı çağrı merkezimizi arayarak yapabilirsiniz.`,
];

/**
 * The terms below the bullets, one accordion per row. Each `body` is markup and needs its own
 * paragraph tags, and characters such as `<` or `&` would have to be escaped. The detail screen's
 * test counts five rows and looks for the title of the first one.
 */
export const conditionRows: FixedRow[] = [
  {
    title: 'İşyeri Sigortası Paketi',
    body: '<p>Paket kapsamında iş yerinizdeki kombi ve klima cihazlarınızın yılda bir kez ücretsiz bakımı yetkili servislerce yapılır. Bakım randevusu çağrı merkezimiz üzerinden planlanır.</p>',
  },
  {
    title: 'Konut Sigortası Paketi',
    body: '<p>Paket hizmetleri on iki ay boyunca anlaşmalı asistans firmalarımız Karya Asistans ve Menderes Yardım Hizmetleri tarafından verilir; acil çilingir, tesisat ve elektrik onarımı bu kapsamdadır.</p>',
  },
  {
    title: '7/24 İşyeri Asistans Paketi',
    body: '<p>Asistans paketi, sözleşmenizin başladığı tarihten itibaren bir yıl süreyle geçerlidir ve süre sonunda kampanya koşulları sürüyorsa yenilenebilir.</p>',
  },
  {
    title: 'Abonelik başkasının adına ise kampanyadan yararlanabilir miyim?',
    body: '<p>Kampanyadan abonelik sahibi yararlanabilir. Abonelik başkasının adına ise önce aboneliği kendi adınıza devralmanız gerekir.</p>',
  },
  {
    title: 'Uygun fiyatlı elektrik ne zaman başlar?',
    body: '<p>Uygun fiyatlı elektrik, sözleşmenizin imzalandığı tarihi izleyen ilk fatura döneminden itibaren uygulanır.</p>',
  },
];

/**
 * The questions, one accordion per row, with positions counted from 0 in the test ids. The first
 * row is tied to the detail screen's test by its title and by words of its answer, and the total
 * by the count of eleven. Three rows assign a package by yearly use, where the dot groups
 * thousands: 300.000 kWh lies between 250.000 and 500.000 and so gets the Konut Sigortası package.
 * The lower limit of 100.000 kWh also stands in the first bullet of `conditionBullets`, so a
 * change of the limit has to be made in both places.
 */
export const faqRows: FixedRow[] = [
  {
    title: 'Kampanya nedir?',
    body: '<p>Kampanya, elektrik tedarikinizi bizden almanız karşılığında tüketim aralığınıza göre belirlenen üç hediye paketten birini ücretsiz sunduğumuz bir avantaj programıdır.</p>',
  },
  {
    title: 'Kampanya hangi paketleri sunuyor?',
    body: '<p>İşyeri Sigortası, Konut Sigortası ve 7/24 İşyeri Asistans paketlerinden birini seçebilirsiniz.</p>',
  },
  {
    title: 'Kampanyaya nereden başvurabilirim?',
    body: '<p>Uygulamadaki başvuru formundan, çağrı merkezimizden ya da müşteri ilişkileri merkezlerimizden başvurabilirsiniz.</p>',
  },
  {
    title: 'Başvuru koşulları nelerdir?',
    body: '<p>Yıllık tüketiminizin en az 100.000 kWh olması, abone grubunuzun kampanyaya uygun olması ve vadesi geçmiş borcunuzun bulunmaması gerekir.</p>',
  },
  {
    title: 'Yıllık tüketimi 100.000 - 250.000 kWh arasında olan aboneler hangi ürünü alır?',
    body: '<p>Bu tüketim aralığındaki aboneler 7/24 İşyeri Asistans paketinden yararlanır.</p>',
  },
  {
    title: 'Yıllık tüketimi 250.000 - 500.000 kWh arasında olan aboneler hangi ürünü alır?',
    body: '<p>Bu tüketim aralığındaki aboneler Konut Sigortası paketinden yararlanır.</p>',
  },
  {
    title: 'Yıllık tüketimi 500.000 kWh üzerinde olan aboneler hangi ürünü alır?',
    body: '<p>Bu tüketim aralığındaki aboneler İşyeri Sigortası paketinden yararlanır.</p>',
  },
  {
    title: 'Sigorta ne zaman başlar ve ne kadar sürer?',
    body: '<p>Sigorta, elektrik satış sözleşmenizin başladığı günü izleyen gün başlar ve bir yıl sürer.</p>',
  },
  {
    title: 'Paketler hakkında daha fazla bilgiyi nereden alabilirim?',
    body: '<p>Paketlerin ayrıntılı teminat tablolarını web sitemizin kampanyalar sayfasında bulabilir ya da çağrı merkezimizi arayabilirsiniz.</p>',
  },
  {
    title: 'Elektrik sözleşmemi kampanya bitmeden sonlandırırsam cayma bedeli öder miyim?',
    body: '<p>Hayır. Sözleşmenizi kampanya süresi içinde ya da sonunda sonlandırmanız durumunda cayma bedeli uygulanmaz; yalnızca hediye paketiniz sona erer.</p>',
  },
  {
    title: 'Teminat tutarlarını artırabilir miyim?',
    body: '<p>Hediye paketlerin teminat tutarları sabittir. Daha yüksek teminat için sigorta şirketiyle ek poliçe düzenleyebilirsiniz.</p>',
  },
];
