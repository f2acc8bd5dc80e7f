/*
 * Checks that HomeComponent leaves a single back-button listener in place for the life of the app.
 * The tests create and destroy home screens against a counting BackButtonService, while
 * UtilitiesService, through which the screen asks for the listener, is not replaced. The counter
 * is new for each test, and resetting the testing module stands for the end of the app.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AppVersionService } from '../native/app-version.service';
import { BackButtonService } from '../native/back-button.service';
import { InAppBrowserService } from '../native/in-app-browser.service';
import { NativeUnavailableError } from '../native/native-platform';
import { HttpGetService } from '../services/http-get.service';
import { AppModule } from '../app.module';
import { HomeComponent } from './home.component';

/** A back button that counts the listeners registered and not yet removed. */
class CountingBackButton {
  live = 0;
  added = 0;

  addListener() {
    this.live++;
    this.added++;
    // The flag belongs to one registration, so a second remove() on the same handle cannot lower
    // the live count twice.
    let removed = false;
    return {
      remove: () => {
        if (!removed) {
          removed = true;
          this.live--;
        }
      },
    };
  }
}

describe('HomeComponent back-button listener', () => {
  let backButton: CountingBackButton;

  beforeEach(() => {
    backButton = new CountingBackButton();
    // The rejected version lookup counts as "no phone", so checkVersion ends quietly and the empty
    // HttpGetService is not called.
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        { provide: BackButtonService, useValue: backButton },
        {
          provide: AppVersionService,
          useValue: { getVersionNumber: () => Promise.reject(new NativeUnavailableError('App version')) },
        },
        { provide: HttpGetService, useValue: {} },
        { provide: InAppBrowserService, useValue: { create: vi.fn() } },
        { provide: MenuController, useValue: {} },
        { provide: NavController, useValue: {} },
        { provide: AlertController, useValue: {} },
        { provide: LoadingController, useValue: {} },
      ],
    });
    // With an empty template no tiles, icons or Ionic elements are rendered; only the class and
    // its lifecycle are under test.
    TestBed.overrideTemplate(HomeComponent, '');
  });

  function visitHome() {
    const fixture = TestBed.createComponent(HomeComponent);
    // The first detectChanges runs ngOnInit, which calls utilities.backbutton; creating the
    // component alone would register nothing.
    fixture.detectChanges();
    return fixture;
  }

  it('keeps one listener however often a home screen is created, left or shown again', () => {
    const first = visitHome();
    expect(backButton.live).toBe(1);
    // A root navigation that finds no home screen creates a new one, the old one going.
    first.destroy();
    for (let visit = 0; visit < 4; visit++) {
      const again = visitHome();
      expect(backButton.live).toBe(1);
      again.destroy();
    }
    // Two home screens at once (the old one still leaving) share it too.
    visitHome();
    visitHome();
    expect(backButton.live).toBe(1);
    // The count of 1 after seven screens shows that the first listener was kept, not removed and
    // added again.
    expect(backButton.added).toBe(1);
  });

  it('the listener stays while no home screen is shown, so the kit keeps handling the button', () => {
    visitHome().destroy();
    expect(backButton.live).toBe(1);
  });

  it('the listener is removed with the app', () => {
    visitHome();
    // Resetting destroys the test injector and its services, which is the moment the listener has
    // to go.
    TestBed.resetTestingModule();
    expect(backButton.live).toBe(0);
  });
});
