/*
 * Declares the tour list page and brings in its route. The page is not standalone, so the Ionic
 * components its template uses have to be imported here; an element added to the template needs
 * its import in this list too.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ToursListPageRoutingModule } from './tours-list-routing.module';
import { ToursListPage } from './tours-list.page';

@NgModule({
  imports: [
    ToursListPageRoutingModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ToursListPage],
})
export class ToursListPageModule {}
