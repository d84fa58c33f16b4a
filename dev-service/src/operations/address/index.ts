// Delivery addresses: adding, editing and deleting them, places and regions.
import './address_book';
import './places';
import './regions';
