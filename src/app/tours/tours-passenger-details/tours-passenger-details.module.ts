/*
 * Bundles the passenger details page with the passenger card it repeats, its route, and everything
 * their two templates draw on. The routing module is imported here, so loading this module also
 * registers the page's route. The spec imports this same module, so it renders the real templates
 * with the real card.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TourPassengerProofModule } from '../tour-passenger-proof/tour-passenger-proof.module';
import { ToursPassengerDetailsPageRoutingModule } from './tours-passenger-details-routing.module';
import { TourPassengerCardComponent } from './tour-passenger-card.component';
import { ToursPassengerDetailsPage } from './tours-passenger-details.page';

/**
 * The page and card are not standalone, so they must be declared, and in one module only; the
 * Ionic components go under imports instead. Each element a template uses needs its entry here, or
 * Angular won't treat it as that component. ReactiveFormsModule binds the form groups.
 */
@NgModule({
  imports: [
    ToursPassengerDetailsPageRoutingModule,
    ReactiveFormsModule,
    TourPassengerProofModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonFooter,
    IonGrid,
    IonHeader,
    IonIcon,
    IonInput,
    IonRadio,
    IonRadioGroup,
    IonRow,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursPassengerDetailsPage, TourPassengerCardComponent],
})
export class ToursPassengerDetailsPageModule {}
