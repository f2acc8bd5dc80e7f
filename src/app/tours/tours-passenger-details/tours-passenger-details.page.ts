import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import personAdd from '@icons/person-add.svg';

import { LoggerService } from '../../services/logger.service';
import { PassengerRecord, SeatCell, StopRecord, TourBookingRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { registerIcons } from '../../shared/icons';
import { buildTourBookingRequest, tourPassengerKeys } from '../tour-booking-request';
import { tourBookingRecordOf } from '../tour-hand-over';
import {
  PassengerDetailsForm,
  calculateTariffs,
  collectsProofs,
  createPassengerDetailsForm,
  getTouristDetails,
  passengerMessage,
} from '../tour-passengers';

@Component({
  selector: 'app-tours-passenger-details',
  templateUrl: './tours-passenger-details.page.html',
  styleUrls: ['./tours-passenger-details.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ToursPassengerDetailsPage implements OnInit {
  private readonly navCtrl = inject(NavController);
  private readonly utilities = inject(UtilitiesService);
  private readonly logger = inject(LoggerService);

  // The stored objects themselves: DONE writes the amount and boarding time onto the record.
  readonly selectedPackageserive: TourBookingRecord | undefined = tourBookingRecordOf(this.utilities.data);
  readonly boardingPoints: StopRecord[] = this.utilities.boardingPoints ?? [];
  readonly alightingPoints: StopRecord[] = this.utilities.alightingPoints ?? [];
  readonly selectedCoach = this.utilities.selectedCoach;
  readonly selectedSeats: SeatCell[] = this.utilities.selectedSeats ?? [];

  passengerDetailsform!: PassengerDetailsForm;

  constructor() {
    registerIcons({ personAdd });
    this.logger.debug('boardingPoints', this.boardingPoints);
  }

  get collectsProofs(): boolean {
    return collectsProofs(this.selectedPackageserive?.collect_proof_id);
  }

  ngOnInit(): void {
    this.refreshFormGroup();
  }

  refreshFormGroup(): void {
    const record = this.selectedPackageserive;
    this.passengerDetailsform = createPassengerDetailsForm({
      alightingPoints: this.alightingPoints,
      selectedSeats: this.selectedSeats,
      adults: record?.adults,
      childs: record?.childs,
      collectProofId: record?.collect_proof_id,
    });
  }

  boardingMessage(): string | undefined {
    return passengerMessage(this.passengerDetailsform.controls.boardingPoint, 'boardingPoint');
  }

  continue(): void {
    const form = this.passengerDetailsform;
    const record = this.selectedPackageserive;
    this.utilities.validateAllFormFields(form);
    const passengers = this.getTouristDetails();
    if (form.invalid || !record) {
      return;
    }
    const { boardingPoint, alightingPoint } = form.getRawValue();
    if (record.journeyDate && this.selectedSeats.length > 0) {
      this.utilities.finalObject = buildTourBookingRequest(
        tourPassengerKeys({
          record,
          coach: this.selectedCoach,
          boardingPoint,
          alightingPoint,
          passengers,
        }),
      );
      this.calculateTariffs(passengers);
    }
    record.boarding_time = boardingPoint?.boarding_time;
    this.utilities.data = record;
    void this.navCtrl.navigateForward('/tours-guest-details');
  }

  /** The passenger records afresh from the cards, stored for the confirmation. */
  getTouristDetails(): PassengerRecord[] {
    const { adults, childs } = this.passengerDetailsform.getRawValue();
    const passengers = getTouristDetails({
      adults,
      childs,
      selectedSeats: this.selectedSeats,
      collectProofId: this.selectedPackageserive?.collect_proof_id,
    });
    this.utilities.passengerdetails = passengers;
    this.logger.debug('passengerdetails', JSON.stringify(passengers));
    return passengers;
  }

  calculateTariffs(passengers: readonly PassengerRecord[]): void {
    if (this.selectedPackageserive) {
      this.selectedPackageserive.netAmount = calculateTariffs(
        passengers,
        this.selectedPackageserive.selectedPackagetype,
      );
    }
  }
}
