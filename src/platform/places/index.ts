export {
  createPlacesClient,
  places,
  type PlaceCoordinate,
  type PlaceSuggestion,
  type PlacesClient,
} from './places';
