/*
 * Shows a hotel's description, amenities, gallery and map, or one of these sections. ngOnInit
 * copies the given record, works out the map address and whether its frame may keep its origin,
 * and turns the caption stored in UtilitiesService into four section flags. The getters read from
 * that copy and fall back to empty values when a part is missing. Whoever opens the window must
 * set the caption and the value before the page initialises, because both are read once.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import beer from '@icons/beer.svg';
import car from '@icons/car.svg';
import closeCircle from '@icons/close-circle.svg';
import desktop from '@icons/desktop.svg';
import flower from '@icons/flower.svg';
import snow from '@icons/snow.svg';
import water from '@icons/water.svg';
import wifi from '@icons/wifi.svg';

import { ButtonPage } from '../../button/button.page';
import { GalleryInput } from '../../button/gallery';
import { AssetDoc, AssetRecord } from '../../services/api.models';
import { jsonCopy } from '../../services/json-copy';
import { UtilitiesService } from '../../services/utilities.service';
import { registerIcons } from '../../shared/icons';
import { OneWindowAtATime } from '../../shared/one-window';
import { AmenityIcon, HOTEL_AMENITY_ICONS, amenityCells, amenityWords } from '../hotel-list/hotel-content';
import { HotelBookingRecord } from '../../services/hotel.records';
import { OverviewSections, mapKeepsItsOrigin, sectionsFor } from './hotel-overview';

/** The hotel overview window: description, amenities, gallery and map, or one of them. */
@Component({
  selector: 'app-hotel-overview',
  templateUrl: './hotel-overview.page.html',
  styleUrls: ['./hotel-overview.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class HotelOverviewPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly utilities = inject(UtilitiesService);
  /**
   * Guards the gallery viewer: a second tap on a thumbnail while it is open starts no second one.
   */
  private readonly galleryWindow = new OneWindowAtATime();

  /** The hotel page's record; none while its room list is cleared. */
  @Input() value?: HotelBookingRecord;

  /**
   * The page's own copy of value, which the getters below read.
   */
  selectedHotelData?: HotelBookingRecord;
  location?: string;
  /** The map frame may keep its own origin (see mapKeepsItsOrigin). */
  mapKeepsItsOrigin = false;
  overview = true;
  hotelamenties = true;
  hotelgallery = true;
  hotelsloation = true;

  constructor() {
    registerIcons({ beer, car, closeCircle, desktop, flower, snow, water, wifi });
  }

  ngOnInit(): void {
    // The copy must come first: content reads selectedHotelData, so the location would be missing
    // if it were read before this line.
    this.selectedHotelData = this.value === undefined || this.value === null ? undefined : jsonCopy(this.value);
    const location = this.content?.location;
    this.location = typeof location === 'string' ? location : undefined;
    // Inside a method the bare name means the imported function; the field of the same name is
    // reached through this.
    this.mapKeepsItsOrigin = mapKeepsItsOrigin(this.location, window.location.origin);
    const sections: OverviewSections = sectionsFor(this.utilities.hotelOverview);
    this.overview = sections.overview;
    this.hotelamenties = sections.hotelamenties;
    this.hotelgallery = sections.hotelgallery;
    this.hotelsloation = sections.hotelsloation;
  }

  /**
   * The hotel's texts, or undefined without a record or without the jsonContent key. The key is
   * checked before the cast because unitData may be something else, such as an empty list.
   */
  private get content(): AssetRecord['jsonContent'] {
    const unitData = this.selectedHotelData?.unitData;
    return this.keyExists(unitData, 'jsonContent') ? (unitData as AssetRecord).jsonContent : undefined;
  }

  get description(): string {
    const text = this.content?.description;
    return typeof text === 'string' ? text : '';
  }

  /** One cell per word of the list; words without an icon leave their cell empty. */
  get amenities(): AmenityIcon[] {
    return amenityCells(this.content?.HotelAmenities, HOTEL_AMENITY_ICONS);
  }

  /**
   * Falls back to an empty list unless docs really is an array, so the thumbnails and toSlide can
   * count on one.
   */
  get galleryDocs(): AssetDoc[] {
    const docs = this.selectedHotelData?.assetGalleryData?.docs;
    return Array.isArray(docs) ? docs : [];
  }

  getAminities(text: unknown): string[] {
    return amenityWords(text);
  }

  getImage2(img: string): string {
    return this.utilities.getImage2(img);
  }

  keyExists(data: unknown, keyName: string): boolean {
    return this.utilities.keyExists(data, keyName);
  }

  /**
   * Opens the viewer on picture i of galleryDocs. The whole list goes along, so i must be a
   * position in that same list.
   */
  async toSlide(i: number): Promise<void> {
    await this.galleryWindow.run(async () => {
      const value: GalleryInput = { gallery: this.galleryDocs, index: i };
      const modal = await this.modalCtrl.create({
        component: ButtonPage,
        componentProps: { value },
        showBackdrop: true,
        backdropDismiss: false,
        cssClass: 'my-custom-classdd',
        htmlAttributes: { 'aria-label': 'Hotel Gallery' },
      });
      await modal.present();
      // Waiting for the dismissal keeps the guard held while the viewer is open; without it the
      // guard would be released as soon as the viewer appeared.
      await modal.onDidDismiss();
    });
  }

  close(): void {
    // ModalController rejects when no modal is open, as when the page was reached by its route;
    // the catch keeps that from becoming an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => false);
  }
}
