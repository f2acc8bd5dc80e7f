/*
 * Runs the home screen: it turns tile taps into navigation and checks at start whether the
 * installed app matches the server's version. A tap carries the tile's packShow key, which leads
 * either to an in-app search screen or, through TILE_PAGES, to an operator page opened by the
 * in-app browser service. The version check first asks the device, then the server, and any
 * mismatch ends in an alert whose button opens the store listing. Failures go to the utilities
 * service, except the one that means there is no native platform.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import logoFacebook from '@icons/logo-facebook.svg';
import logoInstagram from '@icons/logo-instagram.svg';
import logoTwitter from '@icons/logo-twitter.svg';
import logoYoutube from '@icons/logo-youtube.svg';
import menuIcon from '@icons/menu.svg';

import { environment, externalUrls } from '../../environments/environment';
import { AppVersionService } from '../native/app-version.service';
import { InAppBrowserService } from '../native/in-app-browser.service';
import { isNativeUnavailable } from '../native/native-platform';
import { HttpGetService } from '../services/http-get.service';
import { LoggerService } from '../services/logger.service';
import { UtilitiesService } from '../services/utilities.service';
import { registerIcons } from '../shared/icons';
import { isSameVersion } from './version-check';

/**
 * The packShow key is what packageShow receives, so a new tile needs a branch there or an entry in
 * TILE_PAGES under the same key.
 */
export interface HomeTile {
  picture: string;
  title: string;
  packShow: string;
}

export const STORE_LISTING_URL = `${externalUrls.storeListing}/details?id=in.vorel.tourism&hl=en`;

/** Operator pages behind the information tiles, with the options each opens with. */
const TILE_PAGES: Readonly<Record<string, { url: string; options: string }>> = {
  river: { url: `${environment.paymentAppUrl}/blogpage?id=10`, options: 'location=no' },
  lights: { url: `${environment.paymentAppUrl}/blogpage?id=11`, options: 'location=no' },
  about: { url: `${environment.paymentAppUrl}/HistoryofOmbrelia`, options: 'location=no' },
  contact: { url: encodeURI(`${environment.paymentAppUrl}/contactus`), options: 'location=no,EnableViewPortScale=yes' },
};

@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  styleUrls: ['./home.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HomeComponent implements OnInit {
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly browser = inject(InAppBrowserService);
  private readonly appVersion = inject(AppVersionService);
  private readonly httpGet = inject(HttpGetService);
  private readonly utilities = inject(UtilitiesService);
  private readonly logger = inject(LoggerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly tiles: HomeTile[] = [
    { picture: '/assets/hotel-icon.webp', title: 'HOTELS', packShow: 'hotels' },
    { picture: '/assets/tour-icon.webp', title: 'TOURS PACKAGES', packShow: 'tours' },
    { picture: '/assets/boat-icon.webp', title: 'RIVER CRUISE', packShow: 'river' },
    { picture: '/assets/sound-light-icon.webp', title: 'SOUND & LIGHTS', packShow: 'lights' },
    { picture: '/assets/about-icon.webp', title: 'ABOUT', packShow: 'about' },
    { picture: '/assets/contact-icon.webp', title: 'CONTACT', packShow: 'contact' },
  ];

  constructor() {
    // Icons are registered in the constructor because it runs before the template is first
    // rendered.
    registerIcons({ menu: menuIcon, logoFacebook, logoTwitter, logoInstagram, logoYoutube });
  }

  ngOnInit(): void {
    // This runs for each home screen created; the spec beside this file expects repeated calls to
    // leave one listener in the app.
    this.utilities.backbutton('ExitApp');
    this.checkVersion();
  }

  openFirst(): void {
    // Opening waits for enable() to finish, since Ionic does not open a disabled menu.
    void this.menu.enable(true).then(() => this.menu.open());
  }

  /**
   * Hotels and tours have their own screens in the app; other keys are looked up in TILE_PAGES.
   * For example, "river" opens the page with id=10 under '_system' with 'location=no'.
   */
  packageShow(packShow: string): void {
    if (packShow === 'hotels') {
      void this.navCtrl.navigateForward('/hotel-search');
    } else if (packShow === 'tours') {
      void this.navCtrl.navigateForward('/tours-search');
    } else {
      const page = TILE_PAGES[packShow];
      // A key without an entry gives undefined, and the tap then does nothing.
      if (page) {
        this.browser.create(page.url, '_system', page.options);
      }
    }
  }

  /**
   * With backdropDismiss off, a tap beside the alert does not close it, which leaves UPDATE as its
   * one button. The promise resolves once the alert is shown, not when it is answered.
   */
  async updateAlert(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Alert!',
      message: 'New version is available. Please update',
      backdropDismiss: false,
      buttons: [
        {
          text: 'UPDATE',
          cssClass: 'alertDanger1',
          // The handler returns nothing, so Ionic closes the alert after the store listing has
          // been opened.
          handler: () => {
            this.logger.debug('Confirm Okay');
            this.browser.create(STORE_LISTING_URL, '_system', 'location=yes');
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * The server is asked only after the device has given its version, so a failed device lookup
   * sends no request. The DestroyRef is handed to takeUntilDestroyed because this callback runs
   * outside an injection context, and a screen destroyed while the request is open gets no late
   * alert.
   */
  private checkVersion(): void {
    this.appVersion.getVersionNumber().then(
      (installed) => {
        this.httpGet
          .getUpdatedVersionCode()
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: (current) => {
              // The test is for equal text, not for a newer number: installed 1.0.3 with server
              // 1.0.4 alerts, and so does server 1.0.2.
              if (isSameVersion(current, installed)) {
                this.logger.debug('Equla');
              } else {
                void this.updateAlert();
              }
            },
            error: (failure: unknown) => this.utilities.showError(failure),
          });
      },
      (failure: unknown) => {
        // Outside a phone there is no installed version to compare.
        if (!isNativeUnavailable(failure)) {
          this.utilities.showError(failure);
        }
      },
    );
  }
}
