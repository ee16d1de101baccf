import type { Kisi } from './Kisi';

/*
 * Five ways of memorising the Quran, described for this app in plain words: how each method
 * arranges reading, reciting by heart and revision. The counts of the Mauritanian plan and the
 * names of the Malaysian school's four activities are the methods' own; the times of day are
 * given as an example.
 */
export const memorisationTechniques: readonly Kisi[] = [
  {
    title: 'Tekrar Cetvelli Ezber Yöntemi',
    paragraphs: [
      'Kur’an-ı Kerim Ezberleme Yöntemi',
      'Bu yöntemde ezber küçük parçalar halinde yapılır. Her parça önce mushafa bakarak dört kez okunur, sonra bakmadan dört kez tekrar edilir. Yeni bir parça eklendikçe önceki parçalarla birlikte baştan okunur; böylece ezberlenen yerler zincir gibi birbirine bağlanır.',
      'Örnek bir sure:',
      'İhlâs Sûresi, dört ayet.',
      '1. ayet: 4 defa yüzüne, 4 ezber.',
      '2. ayet: 4 defa yüzüne, 4 ezber.',
      '1. ve 2. ayet birlikte: 4 defa yüzüne, 4 ezber.',
      '3. ayet: 4 defa yüzüne, 4 ezber.',
      '1., 2. ve 3. ayet birlikte: 4 defa yüzüne, 4 ezber.',
      '4. ayet: 4 defa yüzüne, 4 ezber.',
      'Surenin tamamı, 1. ayetten 4. ayete kadar: 4 defa yüzüne, 4 ezber.',
      'Yüzüne okumak mushafa bakarak okumak, ezber ise mushafa bakmadan okumaktır. Bir adım hatasız tamamlanmadan sonraki adıma geçilmez.',
      'Ezberlenecek yer önce iyi bir kıraatten birkaç kez dinlenmelidir. Dinlemek, harflerin doğru söylenişinin ve okuma ritminin kulağa yerleşmesini sağlar.',
      'Ezber sırasında da aynı kıraati dinlemeye devam etmek, tecvid kurallarının ve duraklama yerlerinin doğru öğrenilmesine yardım eder.',
      'Ezberlenen yer gün içinde üç ayrı kişiye dinletilmelidir. Her dinleyici başka bir hatayı fark edebilir; üç dinleyiciye hatasız okunan yer sağlam sayılır.',
      'Ezber için uykusuz kalınmamalıdır. Düzenli ve yeterli uyku, öğrenilen şeyin hafızaya yerleşmesine yardım eder.',
      'Ağır bir yemekten hemen sonra ezbere oturulmamalıdır; tok karnına dikkat dağılır ve zihin çabuk yorulur. Hafif yemek ve yeterince su içmek tavsiye edilir.',
      'Uzun süre ara vermeden çalışmak verimi düşürür. Yarım saat kırk dakika çalıştıktan sonra birkaç dakika dinlenmek zihni tazeler.',
      'Ezber için en verimli saatler zihnin dinç olduğu sabahın erken saatleridir; sabah namazından sonraki vakit bu yüzden sıkça tercih edilir.',
      'Akşam yatmadan önce gün içinde ezberlenen yer bir kez daha okunursa ertesi sabah daha kolay hatırlanır.',
      'Ezberin kalıcı olması için her ders belli aralıklarla tekrar edilir: ders verildiği gün ezberlenir, sonra bir saat, yirmi dört saat, kırk sekiz saat, yedi gün, on dört gün ve otuz gün sonra yeniden okunur.',
      'Bu aralıklar bir tekrar cetveline yazılır. Cetvelde her ders için bir satır açılır ve yapılan tekrarın sütununa işaret konur; hangi dersin hangi tekrarının eksik kaldığı bir bakışta görülür.',
      'Otuz günlük tekrarı da tamamlanan ders cetvelden çıkarılır ve haftalık genel tekrarlara katılır.',
      'Dersin Verildiği Gün\t1 Saatlik Tekrar\t24 Saatlik Tekrar\t48 Saatlik Tekrar\t7 Günlük Tekrar\t14 Günlük Tekrar\t30 Günlük Tekrar',
    ],
  },
  {
    title: 'Üç Günlük Ezber Yöntemi',
    paragraphs: [
      '1- Ezberlenecek sayfa, ezber gününden iki gün önce dikkatle 33 kez okunur. Sayfa uzun geliyorsa üç parçaya bölünür ve her parça ayrı ayrı 33 kez okunur.',
      '2- Okunan sayfa bir gece dinlenmeye bırakılır; o gün sayfa üzerinde başka bir çalışma yapılmaz.',
      '3- Ertesi sabah sayfa ezberlenir. Ezbere sayfanın son ayetlerinden başlanır ve yukarıya doğru ilerlenir; her yeni ayet, altındaki ezberlenmiş ayetlerle birlikte okunur.',
      '4- Ezberlenen sayfa bir gece daha dinlenmeye bırakılır; o gün yalnızca birkaç kez bakmadan okunur.',
      '5- Üçüncü gün sayfa hocaya ezberden okunur. Hocanın düzelttiği yerler işaretlenir ve o gün birkaç kez daha tekrar edilir.',
    ],
  },
  {
    title: 'Klasik Moritanya Yöntemi',
    paragraphs: [
      'Moritanya’nın geleneksel Kur’an okullarında ezber çok sayıda tekrara dayanır. Öğrenci her gün yeni bir sayfa alır ve onu sayılı tekrarlarla ezberler; önceki günlerin sayfaları da her gün belli sayıda okunur.',
      '1. gün: Yeni sayfa gün boyunca 500 kez okunur.',
      '2. gün: Yeni sayfa 500 kez okunur; bir önceki günün sayfası 150 kez tekrar edilir.',
      '3. gün: Yeni sayfa 500 kez, dünkü sayfa 150 kez, ondan önceki sayfa 75 kez okunur.',
      '4. gün: Yeni sayfa 500 kez, dünkü sayfa 150 kez, iki gün önceki sayfa 75 kez, üç gün önceki sayfa 50 kez okunur.',
      '5. günden sonra: Aynı düzen sürer; daha önce ezberlenmiş bütün sayfalar her gün 10 kez okunur.',
      'Tekrarlar tek oturumda yapılmaz; sabah, öğle, ikindi ve akşam vakitlerine bölünerek gün içine yayılır.',
      'Sayfalar çoğaldıkça her gün 10 kez okunan eski sayfalar da artar. Bu yüzden eski sayfalar gruplara ayrılır ve her gün bir grup okunur.',
      'Öğrenci sayfayı yalnızca okumakla yetinmez, tahta bir levhaya yazarak da çalışır; yazmak harflere ve kelimelere dikkati artırır.',
      'Değerlendirme:',
      'Yöntemin en güçlü yanı, çok sayıda tekrarın ezberi son derece sağlam kılmasıdır; böyle ezberlenen bir sayfa kolay unutulmaz.',
      'Yeni ezber ile eski ezber arasında sürekli bir bağ kurulur; her gün önceki günlerin sayfaları da okunduğu için ezber zincirleme pekişir.',
      'Buna karşılık yöntem çok zaman ister: yalnızca yeni sayfanın 500 tekrarı bile günde birkaç saat sürer. Okul ya da iş hayatıyla birlikte uygulanması zordur.',
      'Sayıları katı biçimde uygulamak yerine öğrencinin gücüne göre ayarlamak mümkündür; örneğin yeni sayfa 500 yerine 100 ile 200 kez okunabilir.',
      'Sonuç olarak bu yöntem, zamanının tamamını ezbere ayırabilen sabırlı öğrenciler için uygundur ve azimle uygulandığında çok sağlam bir ezber kazandırır.',
    ],
  },
  {
    title: "Malezya'da Bir Hafızlık Okulunun Yöntemi",
    paragraphs: [
      'Malezya’daki bir hafızlık okulunda günlük program dört çalışmaya dayanır: Sabak, Para Sabak, Ammokhtar ve Halaqah Dauri. Aşağıdaki saatler örnek bir gün içindir; okuldan okula değişir.',
      'Sabak, yeni ders: Sabah namazından sonra, yaklaşık 06.30 ile 08.00 arasında öğrenci yeni dersini ezberler ve hocasına dinletir.',
      'Para Sabak, yakın tekrar: Kahvaltıdan sonra, yaklaşık 09.00 ile 11.00 arasında son günlerde ezberlenen sayfalar tekrar edilir ve hocaya okunur.',
      'Ammokhtar, eski ezberin tekrarı: Öğle namazından sonra, yaklaşık 14.30 ile 16.30 arasında daha önce ezberlenmiş cüzler sırayla tekrar edilir.',
      'Halaqah Dauri, halka tekrarı: Akşam ile yatsı namazları arasında öğrenciler halka olur; her biri sırayla bir bölüm okur, diğerleri dinler ve hataları düzeltir.',
      'Günün geri kalanı okul derslerine, dinlenmeye ve uykuya ayrılır; öğrenciler sabah dersine dinç kalkabilmek için erken yatar.',
      'Bu düzenle yeni ezber, yakın tekrar ve eski tekrar her gün birlikte yürür; öğrencinin ezberlediği yerleri unutmasının önüne geçilir.',
    ],
  },
  {
    title: 'Mısır Kahire Hafızlık Okulunun Yöntemi',
    paragraphs: [
      'Kahire’deki hafızlık kurslarında öğrenciler çoğunlukla küçük yaşta, ilkokul çağında ezbere başlar; daha büyük yaşta başlayanlar için ayrı gruplar açılır.',
      'Sınıflar küçük tutulur; hoca her öğrenciyi her gün tek tek dinleyebilecek kadar az öğrenciyle çalışır.',
      'Eski yöntemde öğrenci dersi hocanın ağzından işitir, hocanın okuduğunu tekrar ederek ve levhaya yazarak ezberler.',
      'Yeni yöntemde ezberden önce doğru okuma ve tecvid öğretilir; öğrenci ezberleyeceği sayfayı önce hocasına yüzünden okur, hataları düzeltildikten sonra ezbere geçer.',
      'Kayıtlı kıraatleri dinlemek de yeni yöntemin parçasıdır; öğrenci ezber sayfasını tanınmış kârilerin sesinden defalarca dinler.',
      'Okumada harflerin çıkış yerlerine ve niteliklerine, med ve gunne gibi tecvid kurallarına özellikle dikkat edilir.',
      'Ses eğitimi de verilir: öğrencilere nefesi doğru kullanmak, sesi uygun bir tonda tutmak ve ayetleri güzel bir sesle okumak çalıştırılır.',
      'Ezberini tamamlayan öğrenci, hocaların önünde Kur’an’ın her yerinden sorulan ayetleri okuyarak sınava girer; başarılı olursa icazet alır.',
    ],
  },
];
