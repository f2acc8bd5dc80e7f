import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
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

  selectedCityDetails: HotelSearchParams = searchParamsOf({});
  hotelsData: ListedHotel[] = [];
  /**
   * A Book Now is opening the hotel page, from the tap until the list shows again. Taps before
   * the page has slid over the list would each start a booking, and the page brought back for
   * each newer one would ask its rooms again.
   */
  private opening = false;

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
            this.loadContent(hotel);
          }
        },
        error: (failure: unknown) => this.utilities.showError(failure),
      });
  }

  /** Shown again, back from the hotel page: Book Now starts a booking again. */
  ionViewWillEnter(): void {
    this.opening = false;
  }

  getHotelCheckInPolocy(hotel: ListedHotel): void {
    applyCheckInPolicy(hotel);
  }

  /** Content is a bonus: a slow, failed or late answer leaves the hotel without it, silently. */
  private loadContent(hotel: ListedHotel): void {
    this.httpGet
      .getAssetData(hotel.hotel_code)
      .pipe(timeout(CONTENT_TIMEOUT_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => applyContent(hotel, answer),
        error: () => undefined,
      });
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
    void this.ledger.handOn(BOOKING_SCREENS.hotelPage, booking).then(
      (opened) => (this.opening = opened),
      () => (this.opening = false),
    );
  }

  /** The hotel's own picture, or the app's default one while it has none. */
  picture(hotel: ListedHotel): string {
    return hotelPicture(hotel.unitData, (path) => this.getImage2(path));
  }

  getImage2(img: string): string {
    return this.utilities.getImage2(img);
  }

  getAminities(hotel: ListedHotel): AmenityIcon[] {
    return amenityIcons(hotelAmenityText(hotel.unitData), HOTEL_AMENITY_ICONS);
  }

  keyExists(data: unknown, keyName: string): boolean {
    return this.utilities.keyExists(data, keyName);
  }

  back(): void {
    void this.navCtrl.navigateBack('/hotel-search');
  }
}
