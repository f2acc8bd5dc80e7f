/*
 * Declares the package details page and gathers what its template needs: the Ionic components, the
 * journey choice module shared from the neighbouring folder, and the page's own route. The page is
 * not standalone, so its template sees just what is imported here. The page's spec imports this
 * same module, so a change to the list also changes what those tests render.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { TourJourneyChoiceModule } from '../tour-journey-choice/tour-journey-choice.module';
import { ToursPackageDetailsPageRoutingModule } from './tours-package-details-routing.module';
import { ToursPackageDetailsPage } from './tours-package-details.page';

@NgModule({
  imports: [
    ToursPackageDetailsPageRoutingModule,
    TourJourneyChoiceModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursPackageDetailsPage],
})
export class ToursPackageDetailsPageModule {}
