import { ChangeDetectionStrategy, Component, DestroyRef, NgZone, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import arrowBack from '@icons/arrow-back.svg';
import beer from '@icons/beer.svg';
import car from '@icons/car.svg';
import desktop from '@icons/desktop.svg';
import flower from '@icons/flower.svg';
import map from '@icons/map.svg';
import snow from '@icons/snow.svg';
import water from '@icons/water.svg';
import wifi from '@icons/wifi.svg';
import { timeout } from 'rxjs';

import { requestDay } from '../stored-dates';
import { BOOKING_SCREENS, BookingLedger } from '../../services/booking-ledger';
import { HttpGetService } from '../../services/http-get.service';
import { jsonCopy } from '../../services/json-copy';
import { UtilitiesService } from '../../services/utilities.service';
import { AssetRecord } from '../../services/api.models';
import { ListedHotel } from '../../services/hotel.records';
import { registerIcons } from '../../shared/icons';
import { HotelSearchParams } from '../hotel-search/hotel-search';
import {
  AmenityIcon,
  CONTENT_TIMEOUT_MS,
  HOTEL_AMENITY_ICONS,
  amenityIcons,
  applyCheckInPolicy,
  applyContent,
  hotelAmenityText,
  hotelPicture,
} from './hotel-content';

/**
 * A long list is built over several short tasks, so that a city with a thousand hotels never
 * freezes the screen: first the content requests, this many a task (sending costs), while the
 * first cards show; then the other cards, a batch a task.
 */
export const CONTENT_REQUESTS_PER_TASK = 100;
export const CARDS_PER_BATCH = 20;

/** Content answers that arrive within this many ms are put on their cards together. */
export const CONTENT_BATCH_MS = 100;

/** What a card shows of its hotel's content, worked out once per content answer. */
interface CardContent {
  unitData: ListedHotel['unitData'];
  picture: string;
  amenities: AmenityIcon[];
}

/** The search values of the route, each as received. */
export function searchParamsOf(params: Params): HotelSearchParams {
  const text = (key: string): string => (params[key] === undefined ? '' : String(params[key]));
  return {
    city_code: text('city_code'),
    checkInDate: text('checkInDate'),
    checkOutDate: text('checkOutDate'),
    adults: text('adults'),
    child: text('child'),
  };
}

@Component({
  selector: 'app-hotel-list',
  templateUrl: './hotel-list.page.html',
  styleUrls: ['./hotel-list.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelListPage implements OnInit {
  private readonly utilities = inject(UtilitiesService);
  private readonly route = inject(ActivatedRoute);
  private readonly httpGet = inject(HttpGetService);
  private readonly navCtrl = inject(NavController);
  private readonly ledger = inject(BookingLedger);
  private readonly destroyRef = inject(DestroyRef);
  private readonly zone = inject(NgZone);

  selectedCityDetails: HotelSearchParams = searchParamsOf({});
  hotelsData: ListedHotel[] = [];
  /**
   * A Book Now is opening the hotel page, from the tap until the list shows again. Taps before
   * the page has slid over the list would each start a booking, and the page brought back for
   * each newer one would ask its rooms again.
   */
  private opening = false;
  /** The hotels that have their card so far: the first ones of `hotelsData`. */
  shownHotels: ListedHotel[] = [];
  private readonly cardContent = new WeakMap<ListedHotel, CardContent>();
  /** How many hotels have been asked for their content. */
  private asked = 0;
  private nextStep?: ReturnType<typeof setTimeout>;
  private arrived: [ListedHotel, AssetRecord | null][] = [];
  private applyArrived?: ReturnType<typeof setTimeout>;

  constructor() {
    registerIcons({ arrowBack, beer, car, desktop, flower, map, snow, water, wifi });
    this.route.params.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.selectedCityDetails = searchParamsOf(params);
    });
  }

  ngOnInit(): void {
    const search = this.selectedCityDetails;
    this.httpGet
      .getHotelAvailabilityInCity(
        search.city_code,
        requestDay(search.checkInDate),
        requestDay(search.checkOutDate),
        search.adults,
        search.child,
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (hotels) => {
          this.hotelsData = hotels;
          for (const hotel of this.hotelsData) {
            this.getHotelCheckInPolocy(hotel);
            hotel.unitData = [];
          }
          this.shownHotels = this.hotelsData.slice(0, CARDS_PER_BATCH);
          this.buildList();
        },
        error: (failure: unknown) => this.utilities.showError(failure),
      });
    this.destroyRef.onDestroy(() => {
      clearTimeout(this.nextStep);
      clearTimeout(this.applyArrived);
    });
  }

  /** One step of building the list: content requests while some are left to send, else more cards. */
  private buildList(): void {
    if (this.asked < this.hotelsData.length) {
      const to = Math.min(this.asked + CONTENT_REQUESTS_PER_TASK, this.hotelsData.length);
      for (const hotel of this.hotelsData.slice(this.asked, to)) {
        this.loadContent(hotel);
      }
      this.asked = to;
    } else {
      this.shownHotels = this.hotelsData.slice(0, this.shownHotels.length + CARDS_PER_BATCH);
    }
    if (this.shownHotels.length < this.hotelsData.length) {
      this.nextStep = setTimeout(() => this.buildList());
    }
  }

  /** Shown again, back from the hotel page: Book Now starts a booking again. */
  ionViewWillEnter(): void {
    this.opening = false;
  }

  getHotelCheckInPolocy(hotel: ListedHotel): void {
    applyCheckInPolicy(hotel);
  }

  /**
   * Content is a bonus: a slow, failed or late answer leaves the hotel without it, silently.
   * Each answer would check the whole list once more, so they arrive outside Angular's zone and
   * are put on their cards in one go.
   */
  private loadContent(hotel: ListedHotel): void {
    this.zone.runOutsideAngular(() =>
      this.httpGet
        .getAssetData(hotel.hotel_code)
        .pipe(timeout(CONTENT_TIMEOUT_MS), takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (answer) => this.contentArrived(hotel, answer),
          error: () => undefined,
        }),
    );
  }

  private contentArrived(hotel: ListedHotel, answer: AssetRecord | null): void {
    this.arrived.push([hotel, answer]);
    this.applyArrived ??= setTimeout(() => {
      this.applyArrived = undefined;
      this.zone.run(() => {
        for (const [arrivedFor, content] of this.arrived.splice(0)) {
          applyContent(arrivedFor, content);
        }
      });
    }, CONTENT_BATCH_MS);
  }

  bookHotel(hotel: ListedHotel): void {
    if (this.opening) {
      return;
    }
    this.opening = true;
    const search = this.selectedCityDetails;
    hotel.selectedCheckInDate = search.checkInDate;
    hotel.selectedCheckOutDate = search.checkOutDate;
    hotel.seletedAdults = search.adults;
    hotel.selectedChilds = search.child;
    // A booking started anew: whatever was paid before, this one pays normally.
    const booking = this.ledger.start(jsonCopy(hotel));
    this.utilities.data = booking;
    // A navigation refused or failed leaves the list, and its Book Now, as they were.
    void this.ledger.handOn(BOOKING_SCREENS.hotelPage, booking).then((opened) => (this.opening = opened));
  }

  /** The hotel's own picture, or the app's default one while it has none. */
  picture(hotel: ListedHotel): string {
    return this.contentOf(hotel).picture;
  }

  /** Change detection asks for every card on every answer: the answers are read once each. */
  private contentOf(hotel: ListedHotel): CardContent {
    let content = this.cardContent.get(hotel);
    if (content?.unitData !== hotel.unitData) {
      content = {
        unitData: hotel.unitData,
        picture: hotelPicture(hotel.unitData, (path) => this.getImage2(path)),
        amenities: amenityIcons(hotelAmenityText(hotel.unitData), HOTEL_AMENITY_ICONS),
      };
      this.cardContent.set(hotel, content);
    }
    return content;
  }

  getImage2(img: string): string {
    return this.utilities.getImage2(img);
  }

  getAminities(hotel: ListedHotel): AmenityIcon[] {
    return this.contentOf(hotel).amenities;
  }

  keyExists(data: unknown, keyName: string): boolean {
    return this.utilities.keyExists(data, keyName);
  }

  back(): void {
    void this.navCtrl.navigateBack('/hotel-search');
  }
}
