/*
 * Renders the about dialog: a fixed introduction, the developer credits, the Quran text
 * attribution and a contact paragraph. The developer details come through getters over the build
 * config, while the attribution is an exported constant that the settings test compares with the
 * rendered text. Position, website and email may each be empty, and the markup then drops the line
 * breaks that belong to them.
 */
import { config } from '../core/config';
import { DialogFrame } from '../core/ui/DialogFrame';
import './AboutDialog.css';

/** Who makes the app: the maker's own details are build settings. */
export const ABOUT_DEVELOPER = {
  // Getters instead of copied values: config is read when the dialog renders, not when this module
  // loads.
  get name() {
    return config.developerName;
  },
  get position() {
    return config.developerPosition;
  },
  get website() {
    return config.developerWebsite;
  },
  get email() {
    return config.developerEmail;
  },
};

/**
 * CC BY-SA 4.0 asks for credit, so this text has to stay on display in the dialog.
 */
export const QURAN_TEXT_ATTRIBUTION =
  "Kur'an metni ve Türkçe meal (Diyanet İşleri Başkanlığı meali, tanzil.net aracılığıyla): quran-json, Risan Bagja Pradana, CC BY-SA 4.0 lisansıyla. Tefsir içeriği bulunmamaktadır.";

/** "Hakkında": what the app is, who makes it, whose texts it shows. No buttons; a tap outside closes it. */
export function AboutDialog() {
  // With both website and email set, a break puts them on two lines; with one set there is no
  // break, and with neither the whole contact paragraph is left out.
  return (
    <DialogFrame title="Hakkında" testId="about-dialog" className="about-dialog">
      <p>
        tarvelo, dini kaynakları tek bir yerde toplayan ve İslami bilgiye pratik bir şekilde ulaşmanızı
        sağlayan bir uygulamadır. Özellikle Diyanet İşleri Başkanlığı personeli ve bu mesleğe ilgi duyanlar
        için hazırlanmış özel içerikler sunar. Uygulamanın geliştirilmesi devam etmektedir. Geliştiricilere
        dua etmeyi unutmayın. Teşekkür ederiz.
      </p>
      <div className="about-credits">
        <h3>Geliştiriciler</h3>
        <p>
          {ABOUT_DEVELOPER.name}
          {ABOUT_DEVELOPER.position && (
            <>
              <br />
              <span className="about-position">{ABOUT_DEVELOPER.position}</span>
            </>
          )}
        </p>
      </div>
      <p>
        Bu uygulama tek bir kişi tarafından bağımsız olarak geliştirilmektedir. Her türlü soru, görüş ve
        öneriniz için bizimle iletişime geçebilirsiniz.
      </p>
      <p className="about-attribution" data-testid="about-attribution">
        {QURAN_TEXT_ATTRIBUTION}
      </p>
      {(ABOUT_DEVELOPER.website || ABOUT_DEVELOPER.email) && (
        <p className="about-contact">
          {ABOUT_DEVELOPER.website}
          {ABOUT_DEVELOPER.website && ABOUT_DEVELOPER.email && <br />}
          {ABOUT_DEVELOPER.email}
        </p>
      )}
    </DialogFrame>
  );
}
