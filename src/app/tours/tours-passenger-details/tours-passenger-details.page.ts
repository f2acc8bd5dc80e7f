/*
 * Collects the passengers of a tour booking and turns them into the request and price the next
 * screens use. The record, coach, stops and seats are taken from the shared utilities service at
 * construction, and the form is built from them afterwards. On DONE the page validates, stores the
 * passenger records, builds the request, writes the amount and boarding time onto the record and
 * hands it to the guest screen. Because that record is shared and changed in place, the order of
 * these steps matters.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import personAdd from '@icons/person-add.svg';

import { BOOKING_SCREENS, SEARCH_SCREENS, ScreenHandOver } from '../../services/booking-ledger';
import { LoggerService } from '../../services/logger.service';
import { CoachRecord, PassengerRecord, SeatCell, StopRecord, TourBookingRecord } from '../../services/tour.records';
import { UtilitiesService } from '../../services/utilities.service';
import { registerIcons } from '../../shared/icons';
import { buildTourBookingRequest, tourPassengerKeys } from '../tour-booking-request';
import { coachOf, tourBookingRecordOf } from '../tour-hand-over';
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
  private readonly utilities = inject(UtilitiesService);
  private readonly logger = inject(LoggerService);
  /**
   * Field initialisers run before the constructor body, so this is ready when takeHandOver asks
   * it.
   */
  private readonly handOver = new ScreenHandOver(BOOKING_SCREENS.passengers);

  // The stored objects themselves: DONE writes the amount and boarding time onto the record.
  selectedPackageserive?: TourBookingRecord;
  boardingPoints: StopRecord[] = [];
  alightingPoints: StopRecord[] = [];
  selectedCoach?: CoachRecord;
  selectedSeats: SeatCell[] = [];

  /**
   * Undefined until ngOnInit has run, in spite of its type; it is replaced as a whole when a newer
   * booking arrives.
   */
  passengerDetailsform!: PassengerDetailsForm;

  constructor() {
    registerIcons({ personAdd });
    // Must come before ngOnInit, which sizes the form by the seats and counts taken here.
    this.takeHandOver();
  }

  get collectsProofs(): boolean {
    // The bare name is the imported function, not this getter, so nothing recurses.
    return collectsProofs(this.selectedPackageserive?.collect_proof_id);
  }

  ngOnInit(): void {
    this.refreshFormGroup();
  }

  /**
   * Back from the guest details the cards keep what was typed; for newer seats they start anew.
   * A booking paid meanwhile takes no more changes: the road starts over.
   */
  ionViewWillEnter(): void {
    if (this.handOver.newerArrived()) {
      // The hand-over comes first, since the new form is built from the fields it sets. If it is
      // refused, those fields are empty and the form gets no counts.
      this.takeHandOver();
      this.refreshFormGroup();
    } else if (this.handOver.closed()) {
      this.handOver.startOver(SEARCH_SCREENS.tour);
    }
  }

  /** What the earlier screens chose for the booking handed here; without its coach and seats the road starts over. */
  private takeHandOver(): void {
    const record = tourBookingRecordOf(this.utilities.data);
    const coach = coachOf(this.utilities.selectedCoach);
    const seats = this.utilities.selectedSeats ?? [];
    // The hand-over is asked only once a record and a coach exist; an empty seat list is passed to
    // it as false.
    if (!record || !coach || !this.handOver.holds(record, seats.length > 0)) {
      // Clearing the record is what stops a later continue(), which returns when there is none.
      this.selectedPackageserive = undefined;
      this.selectedCoach = undefined;
      this.selectedSeats = [];
      this.handOver.startOver(SEARCH_SCREENS.tour);
      return;
    }
    this.selectedPackageserive = record;
    this.boardingPoints = this.utilities.boardingPoints ?? [];
    this.alightingPoints = this.utilities.alightingPoints ?? [];
    this.selectedCoach = coach;
    this.selectedSeats = seats;
    this.logger.debug('boardingPoints', this.boardingPoints);
  }

  refreshFormGroup(): void {
    // May be missing after a refused hand-over; the counts are then undefined, and the page shows
    // no passenger card.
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
    // Runs before the early return, so that a call on an incomplete form still brings up its
    // messages.
    this.utilities.validateAllFormFields(form);
    // Also stores the records, so passengerdetails is replaced even when the check below ends the
    // call.
    const passengers = this.getTouristDetails();
    if (form.invalid || !record) {
      return;
    }
    const { boardingPoint, alightingPoint } = form.getRawValue();
    // Never an earlier booking's request beside this booking's passengers.
    this.utilities.finalObject = undefined;
    // Without a journey date or seats no request is built and netAmount keeps its value, but the
    // record is still handed on.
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
    // Written before the record is handed on, so the guest screen finds it there. A stop without a
    // time leaves it undefined.
    record.boarding_time = boardingPoint?.boarding_time;
    this.utilities.data = record;
    this.handOver.handOn(BOOKING_SCREENS.tourGuest, record);
  }

  /** The passenger records afresh from the cards, stored for the confirmation. */
  getTouristDetails(): PassengerRecord[] {
    const { adults, childs } = this.passengerDetailsform.getRawValue();
    // Calls the imported function of the same name, which needs the seats to give each passenger a
    // seat number and tariff.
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

  /**
   * Sets the amount rather than adding to it, so pressing DONE twice doesn't double the price. One
   * adult at 950 with a single ticket extra of 150 gives 1100.
   */
  calculateTariffs(passengers: readonly PassengerRecord[]): void {
    if (this.selectedPackageserive) {
      this.selectedPackageserive.netAmount = calculateTariffs(
        passengers,
        this.selectedPackageserive.selectedPackagetype,
      );
    }
  }
}
