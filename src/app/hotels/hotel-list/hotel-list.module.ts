/*
 * Bundles the hotel list page with its route and all that its template may use. The page is not
 * standalone, so its template knows only the components and pipes imported here. The page's spec
 * imports this module too and so renders the real cards.
 */
import { LowerCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HotelListPageRoutingModule } from './hotel-list-routing.module';
import { HotelListPage } from './hotel-list.page';

/**
 * The Ionic components go under imports because they are standalone; the page belongs under
 * declarations. A new element in the template needs its class added here.
 */
@NgModule({
  imports: [
    FormsModule,
    LowerCasePipe,
    HotelListPageRoutingModule,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
  ],
  declarations: [HotelListPage],
})
export class HotelListPageModule {}
