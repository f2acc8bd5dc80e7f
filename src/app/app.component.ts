import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import add from '@icons/add.svg';
import backspace from '@icons/backspace.svg';
import bus from '@icons/bus.svg';
import business from '@icons/business.svg';
import checkboxOutline from '@icons/checkbox-outline.svg';
import checkmark from '@icons/checkmark.svg';
import close from '@icons/close.svg';
import home from '@icons/home.svg';
import images from '@icons/images.svg';
import location from '@icons/location.svg';
import lockClosed from '@icons/lock-closed.svg';
import remove from '@icons/remove.svg';
import { filter } from 'rxjs';

import { environment } from '../environments/environment';
import { InAppBrowserService } from './native/in-app-browser.service';
import { SplashScreenService } from './native/splash-screen.service';
import { StatusBarService } from './native/status-bar.service';
import { HOTEL_DUPLICATE_TICKET_ENTRY, TOUR_DUPLICATE_TICKET_ENTRY } from './services/menu-entries';
import { DOCUMENT_VIEWER_OPTIONS, documentViewerUrl, OPERATOR_DOCUMENTS } from './services/operator-site';
import { registerIcons } from './shared/icons';

export interface MenuChild {
  title: string;
  url: string;
  icon: string;
}

export interface MenuEntry {
  title: string;
  url?: string;
  icon: string;
  children?: MenuChild[];
  open?: boolean;
}

/** Menu entries that show an operator document through the online document viewer. */
const DOCUMENTS: Readonly<Record<string, string>> = {
  'Privacy Policy': OPERATOR_DOCUMENTS.privacy,
  'Terms & Conditions': OPERATOR_DOCUMENTS.terms,
  'Cancellation & Refund Policy': OPERATOR_DOCUMENTS.cancellation,
};

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['./home/home.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(InAppBrowserService);
  private readonly statusBar = inject(StatusBarService);
  private readonly splashScreen = inject(SplashScreenService);

  readonly pages: MenuEntry[];
  currentPath = '';

  constructor() {
    const router = inject(Router);

    // The menu table names icons as the operator's design does; map them onto ionicons.
    registerIcons({
      'ios-home': home,
      business,
      'ios-bus': bus,
      'ios-lock': lockClosed,
      'ios-checkbox-outline': checkboxOutline,
      'ios-backspace': backspace,
      'ios-pin': location,
      checkmark,
      photos: images,
      add,
      remove,
      close,
    });
    this.pages = [
      { title: 'Home', url: '/home', icon: 'ios-home' },
      {
        title: 'Manage Hotels',
        icon: 'business',
        children: [
          { title: 'Hotel Booking', url: '/hotel-search', icon: 'checkmark' },
          { title: HOTEL_DUPLICATE_TICKET_ENTRY, url: '/hotel-cancellation', icon: 'photos' },
        ],
      },
      {
        title: 'Manage Tours',
        icon: 'ios-bus',
        children: [
          { title: 'Tour Booking', url: '/tours-search', icon: 'checkmark' },
          { title: TOUR_DUPLICATE_TICKET_ENTRY, url: '/tour-cancellation', icon: 'photos' },
        ],
      },
      { title: 'Privacy Policy', url: '/', icon: 'ios-lock' },
      { title: 'Terms & Conditions', url: '/', icon: 'ios-checkbox-outline' },
      { title: 'Cancellation & Refund Policy', url: '/', icon: 'ios-backspace' },
      { title: 'Contact us', url: '/', icon: 'ios-pin' },
    ];
    router.events.pipe(filter((event) => event instanceof NavigationEnd)).subscribe((event) => {
      this.currentPath = event.urlAfterRedirects.split(/[?;#]/)[0];
    });
    this.initializeApp();
  }

  initializeApp(): void {
    void this.platform
      .ready()
      .then(() => Promise.all([this.statusBar.useLightContent(), this.splashScreen.hide()]))
      .catch(() => undefined);
  }

  CloseMenu(): void {
    void this.menu.close();
  }

  isActive(url: string | undefined): boolean {
    return url !== undefined && url === this.currentPath;
  }

  openEntry(p: MenuEntry): void {
    this.CloseMenu();
    void this.navCtrl.navigateRoot(p.url ?? '/', { queryParams: { serviceId: p.title } });
    this.open(p);
  }

  openChild(child: MenuChild): void {
    this.CloseMenu();
    void this.navCtrl.navigateRoot(child.url, { queryParams: { serviceId: child.title }, skipLocationChange: true });
  }

  toggleGroup(p: MenuEntry): void {
    p.open = !p.open;
  }

  open(p: MenuEntry): void {
    const documentPath = DOCUMENTS[p.title];
    if (documentPath) {
      void this.navCtrl.navigateRoot('/home');
      this.browser.create(documentViewerUrl(documentPath), '_system', DOCUMENT_VIEWER_OPTIONS);
    } else if (p.title === 'Contact us') {
      void this.navCtrl.navigateRoot('/home');
      this.browser.create(`${environment.paymentAppUrl}/contactus`, '_system', 'location=no');
    }
  }
}
