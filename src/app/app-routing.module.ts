import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeComponent } from './home/home.component';
import { PreloadAllModulesWhenIdle } from './preload-when-idle';

const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: HomeComponent },
  {
    path: 'homemain',
    loadChildren: () => import('./homemain/homemain.module').then((m) => m.HomemainPageModule),
  },
  {
    path: 'hotel-confirm-page',
    loadChildren: () =>
      import('./hotels/hotel-confirm-page/hotel-confirm-page.module').then((m) => m.HotelConfirmPagePageModule),
  },
  {
    path: 'hotel-guest-details',
    loadChildren: () =>
      import('./hotels/hotel-guest-details/hotel-guest-details.module').then((m) => m.HotelGuestDetailsPageModule),
  },
  {
    path: 'hotel-list',
    loadChildren: () => import('./hotels/hotel-list/hotel-list.module').then((m) => m.HotelListPageModule),
  },
  {
    path: 'hotel-page',
    loadChildren: () => import('./hotels/hotel-page/hotel-page.module').then((m) => m.HotelPagePageModule),
  },
  {
    path: 'hotel-search',
    loadChildren: () => import('./hotels/hotel-search/hotel-search.module').then((m) => m.HotelSearchPageModule),
  },
  {
    path: 'hotel-cancellation',
    loadChildren: () =>
      import('./hotels/hotel-cancellation/hotel-cancellation.module').then((m) => m.HotelCancellationPageModule),
  },
  {
    path: 'tour-cancellation',
    loadChildren: () =>
      import('./tours/tour-cancellation/tour-cancellation.module').then((m) => m.TourCancellationPageModule),
  },
  {
    path: 'hotel-success',
    loadChildren: () => import('./hotels/hotel-success/hotel-success.module').then((m) => m.HotelSuccessPageModule),
  },
  {
    path: 'paymentfailed',
    loadChildren: () => import('./paymentfailed/paymentfailed.module').then((m) => m.PaymentfailedPageModule),
  },
  {
    path: 'hotel-terms-conditions',
    loadChildren: () =>
      import('./hotels/hotel-terms-conditions/hotel-terms-conditions.module').then(
        (m) => m.HotelTermsConditionsPageModule,
      ),
  },
  {
    path: 'roombooking-info',
    loadChildren: () =>
      import('./hotels/roombooking-info/roombooking-info.module').then((m) => m.RoombookingInfoPageModule),
  },
  {
    path: 'tourdubplicate',
    loadChildren: () => import('./tours/tourdubplicate/tourdubplicate.module').then((m) => m.TourdubplicatePageModule),
  },
  {
    path: 'hotel-duplicate-ticket-template',
    loadChildren: () =>
      import('./hotels/hotel-duplicate-ticket-template/hotel-duplicate-ticket-template.module').then(
        (m) => m.HotelDuplicateTicketTemplatePageModule,
      ),
  },
  {
    path: 'hotel-overview',
    loadChildren: () => import('./hotels/hotel-overview/hotel-overview.module').then((m) => m.HotelOverviewPageModule),
  },
  {
    path: 'tours-search',
    loadChildren: () => import('./tours/tours-search/tours-search.module').then((m) => m.ToursSearchPageModule),
  },
  {
    path: 'tours-package-details',
    loadChildren: () =>
      import('./tours/tours-package-details/tours-package-details.module').then((m) => m.ToursPackageDetailsPageModule),
  },
  {
    path: 'tour-seat-layout',
    loadChildren: () =>
      import('./tours/tour-seat-layout/tour-seat-layout.module').then((m) => m.TourSeatLayoutPageModule),
  },
  {
    path: 'tours-passenger-details',
    loadChildren: () =>
      import('./tours/tours-passenger-details/tours-passenger-details.module').then(
        (m) => m.ToursPassengerDetailsPageModule,
      ),
  },
  {
    path: 'tours-guest-details',
    loadChildren: () =>
      import('./tours/tours-guest-details/tours-guest-details.module').then((m) => m.ToursGuestDetailsPageModule),
  },
  {
    path: 'tours-confirm-page',
    loadChildren: () =>
      import('./tours/tours-confirm-page/tours-confirm-page.module').then((m) => m.ToursConfirmPagePageModule),
  },
  {
    path: 'tourpaymentsuccess',
    loadChildren: () =>
      import('./tours/tourpaymentsuccess/tourpaymentsuccess.module').then((m) => m.TourpaymentsuccessPageModule),
  },
  {
    path: 'tours-list',
    loadChildren: () => import('./tours/tours-list/tours-list.module').then((m) => m.ToursListPageModule),
  },
  {
    path: 'tours-page',
    loadChildren: () => import('./tours/tours-page/tours-page.module').then((m) => m.ToursPagePageModule),
  },
  // An address the app does not know (an old link, a typo) opens home; query parameters go along.
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModulesWhenIdle })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
