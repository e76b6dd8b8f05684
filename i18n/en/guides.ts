// Long contents of the guides, stories, log-in help, intro slides and update notices.
// Screens read them member by member through dotted paths.

export const BasicTutorialScreenContent = {
  t1: {
    title: 'The My Life Screen',
    subtitle: 'Your Home Base',
    text1: 'Everything you add to Stashwell can be found on ',
    text2: 'My Life',
    text3:
      ', your view-all page. The Items tab shows your Spaces at the top and all of your items below, the Services tab lists the companies and people who look after your things, and the Family tab holds the people and pets in your life.\n\nUse the icons at the top right to choose ',
    text4: 'how many items show in a row and how they are sorted',
    text5:
      'Tap any item to open it. From there you can add notes and photos, reminders, documents, warranties, receipts and linked services, all kept together with the item.',
  },
  t2: {
    title: 'Adding Many Items Quickly',
    b1: 'Tap the plus button at the bottom of the screen and choose Quick Add to enter several items on one screen.',
    b2: 'Give each item a name and a category now, and add photos, prices and details whenever you have time.',
  },
  t3: {
    title: 'Adding Items',
    subTitle: 'Photos, Details and Receipts',
    b1: 'Tap the plus button and choose Item, then pick the category that fits best.',
    b2: 'Take a photo or choose one from your library. The first photo becomes the featured photo of the item.',
    b3: 'Tap the barcode button to scan the product. When the code is found, Stashwell fills in the product information for you.',
    b4: 'For a vehicle, enter its VIN to fill in the make, model, year and much more.',
    b5: 'Add the purchase price and a photo of the receipt to keep a proof of purchase for warranty claims and insurance.',
    b6: 'Use Save & Add Another Item to keep going without leaving the form.',
  },
  t4: {
    title: 'Adding Services',
    subTitle: 'The People Who Look After Your Things',
    b1: 'A service is a company or a person you deal with: an insurer, a mechanic, a vet, a utility or a cleaner.',
    b2: 'Add a service from the Services tab of My Life, or from the plus button of any item, Space or family member.',
    b3: 'Keep account numbers, policy numbers, phone numbers and websites in one place, and attach receipts, notes and reminders to the service.',
  },
  t5: {
    title: 'Adding Pets and People',
    b1: 'Open the Family tab of My Life and tap the plus button to add a person or a pet.',
    b2: 'Record birthdays, allergies, medication, breed, veterinarian and anything else that matters.',
    b3: 'Notes for family members have a note type, such as Health, Ideas, Plans or Journal, so you can find them again easily.',
  },
  t6: {
    title: 'Using Search',
    b1: 'Tap the search bar at the top of the screen and type a word. Stashwell searches your items, notes, reminders, receipts and warranties.',
    b2: 'Results are grouped by kind. Tap a kind to see all of its results, and tap a result to open it.',
  },
  t7: {
    title: 'Attaching Items to Services',
    b1: 'Link an item to the services that look after it, such as your car to its insurer and its mechanic.',
    b2: {
      title: 'To link items to a service:',
      b1: 'Open the service and tap the Linked Items button.',
      b2: 'Select the items you want to link and confirm.',
    },
  },
  t8: {
    title: 'Notes',
    b1: 'Add notes to any item, Space, service or family member with the Notes & Photos button.',
    b2: 'A note can hold text, photos, PDF files and links to web pages or videos.',
    b3: 'Long press a note to copy its text.',
    b4: 'Notes can be moved or copied to another item by swiping them in the list.',
  },
  t9: {
    title: 'Receipts and Expenses',
    b1: {
      title: 'To add a receipt:',
      b1: 'Open an item, Space, service or family member and tap Receipts, or use the plus button on My Receipts.',
      b2: 'Enter the total and the date, choose an expense type, and take a photo of the receipt.',
    },
    b2: {
      title: 'To find your receipts:',
      b1: 'Open the My Receipts tab to see every receipt by month, with the totals for each currency.',
      b2: 'Use the filter to show receipts by expense type, date, status, purchase location or payment method.',
    },
    b3: 'Mark receipts as Track for Taxes or Reimbursable to find them quickly at the end of the year.',
  },
  t10: {
    title: 'Reminders',
    b1: {
      title: 'To add a reminder:',
      b1: 'Open an item, Space, service or family member and tap Reminders, then tap the plus button.',
      b2: 'Enter what to remember, pick a date and a time, and choose how often it repeats.',
    },
    b2: 'My Reminders shows all reminders grouped by due date, together with the warranties that are about to expire.',
    b3: 'Swipe a reminder to complete it. A repeating reminder then creates its next one for you.',
    b4: 'Allow notifications so that Stashwell can remind you on time.',
  },
  t11: {
    title: 'Do I Need Folders?',
    b1: {
      title: 'Our advice:',
      style: 'MaterialCommunityIcons.checkbox-blank-circle-outline.7',
      b1: '"Start without folders. Add your items first, and create folders later when you see how you want to group them."',
    },
    b2: 'Spaces already group your things by location, such as a home, a garage or a storage unit.',
    b3: 'Folders group items on the My Life screen, for example Collectibles or Camping Gear, without changing the Space they belong to.',
    b4: 'Reports show a subtotal for each folder, which helps when you want totals by group.',
    b5: {
      title: 'To move items into a folder:',
      b1: 'Open the folder and tap the menu at the top right, then choose Manage Items.',
      b2: 'Or swipe an item and choose Move To... to pick its new folder.',
    },
  },
  t12: {
    title: 'Feedback and Contact',
    b1: 'We would love to hear from you. Choose Contact Us in the side menu to send us your questions, ideas or any problem you find.',
  },
} as const;

/**
 * Seven sections t1 to t7, each with a title and bullets that count up from b1. A bullet is
 * normally a string, but t4.b2 is an object with its own title, b1 and b2, so code that walks the
 * bullets has to test the type before it prints. For example, 't4.b1' gives a sentence, 't4.b2'
 * gives a group, and 't4.b2.b1' is the first step inside that group. Turning a string into a
 * group, or back, changes the paths a screen has to ask for, and the Spanish object has to change
 * with it.
 */
export const AppCustomizationOptionsScreenContent = {
  t1: {
    title: 'Receipt Expense Types',
    b1: 'Every receipt has an expense type, such as Repair, Maintenance or Insurance.',
    b2: 'Open Receipt Options in the side menu and choose Expense Types to add your own types.',
    b3: 'Rename, reorder or hide types, and merge two types into one.',
    b4: 'Each type has its own color, which you see in the receipt lists and in the reports.',
  },
  t2: {
    title: 'Adding Fields to Item Categories',
    b1: 'Each category comes with the fields that suit it, such as Make and Model for vehicles.',
    b2: 'Open Modify Categories in the side menu and tap a category to edit it.',
    b3: 'Add fields of the data type you need: text, numbers, dates, times, a yes or no switch, a selection list or money.',
    b4: 'Delete fields you do not use, or drag them into the order you like.',
    b5: 'Choose whether adding an item of the category asks for a receipt or a warranty.',
  },
  t3: {
    title: 'Custom Item Categories',
    b1: 'Create your own categories for the things you own, with their own icon and fields.',
    b2: 'Custom categories appear together with the built-in ones when you add an item.',
    b3: 'Hide the categories you never use to keep the list short.',
  },
  t4: {
    title: 'Custom Fields',
    b1: 'Any single item can have extra fields of its own. Use Add a Custom Field in the item form.',
    b2: {
      title: 'Make a custom field part of the category:',
      b1: 'When you save a new item with custom fields, Stashwell asks whether to add them to its category.',
      b2: 'Answer Yes, Please and the fields will be ready for your next item of the same kind.',
    },
  },
  t5: {
    title: 'Currency and Language',
    b1: 'Choose your currency in the side menu. Every receipt and price can still have its own currency.',
    b2: 'Stashwell speaks 11 languages. Change the language in the side menu at any time.',
  },
  t6: {
    title: 'Folders for Subtotals in Reports',
    b1: 'Reports grouped by Folders & Items show a subtotal for every folder.',
    b2: 'Group items into folders such as Electronics or Tools to see what each group is worth.',
  },
  t7: {
    title: 'Expense Tracking and Reports',
    b1: 'Attach receipts to your items, Spaces, services and family members to see where your money goes.',
    b2: 'The Expenses Report totals your receipts by expense type, with the filters you choose.',
  },
} as const;

/**
 * Every leaf here sits exactly two levels down, as in 't3.b4', with no nested groups, so one loop
 * over title and bullets covers the whole object. Report and status names are typed into the
 * sentences and are not linked to the labels they quote. 'Track for Taxes' in t3.b4 also stands in
 * t9.b3 of the basic tutorial, and the five filters in t3.b3 are the same five listed there in
 * t9.b2. When a label or a filter changes, search the whole file for it, since the compiler can't
 * notice prose that has fallen behind.
 */
export const UsingReportsScreenContent = {
  t1: {
    title: 'Reports Overview',
    b1: 'Open Your Data - Reports in the side menu to see the reports.',
    b2: 'Choose the Item Summary Report, the Item Details Report or the Expenses Report.',
    b3: 'Group each report by Folders & Items, Spaces, Family Members or Services.',
  },
  t2: {
    title: 'Font Size, Printing and CSV Export',
    b1: 'Use the buttons at the top of a report to enlarge or reduce the font.',
    b2: 'Print a report directly from your phone, or save it as a PDF file.',
    b3: 'Export a report as a CSV file to open it in a spreadsheet.',
  },
  t3: {
    title: 'Exporting Data and Printing Reports',
    b1: 'Share a PDF or CSV file by e-mail, messages or any app on your phone.',
    b2: 'Keep a copy of your reports in a safe place, for example for your insurance.',
    b3: 'The Expenses Report can be filtered by date, expense type, status, purchase location and payment method.',
    b4: 'Mark receipts as Track for Taxes, then filter the Expenses Report by that status at tax time.',
  },
} as const;

/**
 * Paragraphs p1 to p3 are plain strings, while p4 and p5 are objects that pair a heading t1 with a
 * paragraph p1. The short names repeat at both levels, so the path decides what is meant: 'p1' is
 * the shoebox paragraph and 'p4.p1' is the text under 'What we believe'. Here t1 is a heading
 * string, unlike in the guides above, where t1 is a whole section. p2 is in double quotes because
 * it contains an apostrophe, which would end a single-quoted string unless it were escaped.
 */
export const StoryStashwellScreenContent = {
  p1: 'Stashwell started with a shoebox. It was full of receipts, manuals and warranty cards, and every time something broke, the one paper we needed was never in it.',
  p2: "When our founder's dishwasher stopped working a month before its warranty ran out, the receipt was nowhere to be found. That was the day the first version of Stashwell was written: a simple place to keep a photo of the item, its receipt and its warranty together.",
  p3: 'Friends and family asked for a copy, then their friends did too. They added their cars, their homes and their pets, and they told us what they needed next. Much of what Stashwell does today comes from their ideas.',
  p4: {
    t1: 'What we believe',
    p1: 'Your information belongs to you. We keep it private, we back it up, and we never share it. Stashwell is free because we want to help people take care of the things that matter to them.',
  },
  p5: {
    t1: 'Tell us your story',
    p1: 'Has Stashwell helped you with an insurance claim, a move or a warranty repair? We would love to hear about it. Write to us from Contact Us in the side menu.',
  },
} as const;

/**
 * A flat story of four strings, without headings or groups, so 'p1' to 'p4' each resolve straight
 * to text. The order carries meaning: p1 introduces the young couple, and 'Their house', 'Their
 * dog' and 'They also rent out' in the later paragraphs all refer back to them. Moving p1, or
 * showing one of the others alone, leaves those words without anyone to point to. p3 is
 * double-quoted for the apostrophes in 'vet's' and 'dog's'. The Expenses Report in p4 is the same
 * name the reports guide uses.
 */
export const StoryFamiliesScreenContent = {
  p1: 'A young couple share one Stashwell account on both of their phones. Whatever one of them adds, the other sees a moment later, so there is no more asking where the paperwork for the car went.',
  p2: 'Their house is a Space with the kitchen, the garage and the basement inside it. The fridge has its manual, its warranty and a reminder to change the water filter every six months, and the receipts for every repair are attached to it.',
  p3: "Their dog is part of the family too. Vaccination records, the vet's number and a monthly reminder for tick medication are all on the dog's page, and so is the receipt of every visit to the vet.",
  p4: 'They also rent out a small apartment. With its own Space, its own services and its own receipts, the year-end Expenses Report is ready in a minute instead of an afternoon.',
} as const;

/**
 * The four paragraphs follow the building project in time: land, plans and permits in p1,
 * contractors and invoices in p2, appliances and their warranties in p3, moving day in p4. Keep
 * that sequence when editing, because p4 sums up what the earlier ones recorded: who built what
 * comes from p2, and when each warranty ends comes from p3. The members are plain strings with no
 * line breaks inside, so the gap between paragraphs has to come from the screen's layout and not
 * from the text.
 */
export const StoryPropertyScreenContent = {
  p1: 'When one of our staff decided to build a new home, Stashwell became the project binder. The land, the plans and the permits went in first, each as a document with photos.',
  p2: 'Every contractor was added as a service, with contact names, account numbers and quotes. Each invoice was photographed and attached as a receipt, so the running total of the project was always one tap away.',
  p3: 'As the house took shape, the appliances, the furnace and the windows were added as items with their serial numbers, manuals and warranties, and reminders were set for the first maintenance dates.',
  p4: 'On moving day, the whole history of the house was in one place: who built what, what it cost, and when each warranty ends. It will be just as useful the day the house is sold.',
} as const;

/**
 * Just two string members, and p2 relies on p1 for which team is meant. Because of 'as const' the
 * type knows exactly these two keys, so a direct access such as StoryRaceScreenContent.p3 is
 * rejected at compile time. A path assembled as a plain string gets no such check from this
 * object, so a screen that shows a fixed number of paragraphs has to be adjusted by hand when one
 * is added or removed. The Spanish story has the same two keys, and both should change together.
 */
export const StoryRaceScreenContent = {
  p1: 'A small racing team uses Stashwell as its secret weapon. Each car is an item with its parts, setups and service history, and every part bought during the season is a receipt with its price and supplier.',
  p2: 'After each race the team adds a note with the track, the weather, the tire pressures and the lap times. Before the next race they search their notes and start from the setup that worked best, and at the end of the season the Expenses Report shows exactly what the season cost.',
} as const;

/**
 * Same shape as the racing story: two strings, p1 and p2, with no nesting. The quotes differ on
 * purpose of syntax alone: p1 contains the apostrophes of 'dog's' and 'breeder's' and is therefore
 * in double quotes, while p2 has none and stays in single quotes. An edit that brings an
 * apostrophe into p2 has to switch its quotes or escape the character, or the string ends early
 * and the file no longer parses. 'The dog' in p2 is the show dog introduced in p1, so the order
 * matters.
 */
export const StoryPetsScreenContent = {
  p1: "From choosing a breeder to the first show, every step of a show dog's life is recorded in Stashwell: the breeder's papers, the pedigree, the microchip number and the registration documents.",
  p2: 'Vet visits, vaccinations and medication each have their own note and receipt, and reminders make sure that no booster shot or check-up is missed. When the dog travels to a show, all of its documents are in a pocket.',
} as const;

/**
 * The single outer member p1 is an object and not a paragraph, which sets this story apart from
 * the families, property, racing and pets stories. Its introduction is reached as 'p1.p1' and its
 * bullets as 'p1.b1' to 'p1.b4'; asking for 'p1' alone returns the whole group, which can't be
 * shown as text. The introduction ends in a colon and announces a list, so the bullets have to
 * follow it directly. Each bullet is a complete sentence about one kind of machine and can be
 * reordered without rewriting its neighbours.
 */
export const StoryToysScreenContent = {
  p1: {
    p1: 'Some of our users own more motors than rooms. Here is how they keep their outdoor toys in order:',
    b1: 'The boat and the watercraft have their registrations, insurance policies and winter storage contracts as documents and services.',
    b2: 'Every oil change, impeller and spark plug is a receipt on the right machine, so the service history is complete when it is time to sell.',
    b3: 'The snowmobiles have reminders to renew their trail permits before the first snowfall.',
    b4: 'The utility vehicle has its manual and its parts list at hand, even out in the field.',
  },
} as const;

/**
 * The deepest object among the stories. p1 to p8, p10 and p11 are strings, but p9 is a list whose
 * entries are mixed: b2 and b4 are strings, while b1, b3 and b5 are objects with a lead sentence
 * p1 and sub-bullets. So 'p9.b2' is text, and 'p9.b1.b2' is the sub-bullet about Quick Add. The
 * text of p9.p1 promises five tips, which matches b1 to b5; adding a sixth means changing that
 * word too. Keep the declared order when listing keys, because an alphabetical sort would put p10
 * and p11 before p2.
 */
export const GettingOrganizedScreenContent = {
  p1: 'Getting organized is not a weekend project. It is a habit, and like every good habit it starts small.',
  p2: 'Most of us own far more than we could list from memory. That is fine: nobody needs to record everything on the first day.',
  p3: 'Start with what matters most: the things that are valuable, that have a warranty, or that need regular care.',
  p4: 'A car, a home, the big appliances and a pet are a great start. Each of them has papers, dates and costs that are easy to lose.',
  p5: 'Add something new the day it comes home, while the receipt is still in the bag and the manual is still in the box.',
  p6: 'When you pay for a repair or a service, take a photo of the receipt before you leave the counter. It takes seconds.',
  p7: 'Let reminders do the remembering for you: filters, inspections, renewals and check-ups come around again and again.',
  p8: 'Once a month, take five minutes to add a few more things. Before long, your whole household will be in Stashwell.',
  p9: {
    p1: 'Here are five tips for your first week:',
    b1: {
      p1: 'Walk through your home one room at a time.',
      b1: 'Photograph the valuable things in each room.',
      b2: 'Add them with Quick Add and fill in the details later.',
    },
    b2: 'Add the services you pay every month, such as insurance, phone and utilities.',
    b3: {
      p1: 'Gather your paperwork in one pile.',
      b1: 'Scan or photograph manuals, warranties and receipts.',
      b2: 'Attach each one to the item it belongs to.',
    },
    b4: 'Set reminders for the renewals and maintenance you always forget.',
    b5: {
      p1: 'Invite your household to use the same account.',
      b1: 'Everyone sees the same items, receipts and reminders on their own phone.',
    },
  },
  p10: 'If something goes wrong, such as a break-in, a flood or a fire, you will be glad to have a complete list with photos and receipts for your insurance.',
  p11: 'And on an ordinary day, you will simply know where everything is. That is what getting organized is all about.',
} as const;

/**
 * Members are grouped by text style and not by reading order, so one sentence can be spread over
 * two groups: blueText.text1, 'Click here', is completed by body.text3, 'to reset your password.'
 * Neither piece has a space at the join, so the screen has to supply it. boldBlueText.text1 is the
 * one entry split by platform: the ios wording lists Apple among the sign-in methods and the
 * android wording doesn't, so a reader has to pick a branch and can't print text1 itself.
 * body.text1 speaks of the method 'above', so it has to appear below that question.
 */
export const LogInIssuesScreen = {
  title: {
    text1: 'Log-In',
    text2: 'Issues',
  },
  boldText: {
    text1: 'IMPORTANT',
    text2: 'If so, you must select that sign-in method.',
  },
  boldBlueText: {
    text1: {
      ios: 'Did you sign up to Stashwell using Facebook, Apple or Google?',
      android: 'Did you sign up to Stashwell using Facebook or Google?',
    },
    text2: 'Did you sign up to Stashwell using your email and by creating your own Password.',
  },
  blueText: {
    text1: 'Click here',
  },
  body: {
    text1:
      'Stashwell does not know your email address or your password with these secure methods. Tap Close on this screen and select the sign in method above. Stashwell cannot reset your password if you created your account using the above methods as we do not know the email address to verify you.',
    text2:
      'We can only send a password reset email to your registered account email address and only if you did not sign up with the above methods.',
    text3: 'to reset your password.',
  },
} as const;

/**
 * Many members are fragments of one sentence, cut where a new text member starts, and their outer
 * spaces and line breaks belong to the content. On screen1, text3 to text6 join as 'Today
 * Stashwell speaks', ' 11 languages\n', 'and helps people in', ' more than 80 countries.', which
 * gives two well-spaced lines; trimming them would produce 'speaks11 languages'. On screen3 the
 * descriptions start with ' - ' and the first two end in a line break, which the last one doesn't
 * need. The language count is repeated in t5.b2 of the customization guide, so change both
 * together.
 */
export const IntroScreenContent = {
  screen1: {
    text1: 'Hello!\nIt all started with a shoebox...',
    text2:
      '...full of receipts and warranty cards we could never find when we needed them. So we built Stashwell for ourselves, and then we shared it.',
    text3: 'Today Stashwell speaks',
    text4: ' 11 languages\n',
    text5: 'and helps people in',
    text6: ' more than 80 countries.',
  },
  screen2: {
    text1: 'Our Promise to You',
    text2: 'Your data is private',
    text3: 'we never share your information with anyone.',
    text4: 'Free backup',
    text5:
      ' keeps everything safe if your phone is lost, and brings it back when you sign in on a new device.',
    text6: 'Use several devices at the same time',
    text7: ', or share one account with your partner or family.',
    text8: 'Stashwell works off-line and on-line,',
    text9: 'something few apps can do:',
    text10: ' your other devices and users are updated as soon as a wireless connection is available.',
  },
  screen3: {
    text1: 'My Life Is Where It All Starts',
    text2: 'Items',
    text3:
      ' - everything you own, from your car to your coffee maker, with photos, receipts and warranties.\n',
    text4: 'Services',
    text5:
      ' - the companies and people who look after your things, linked to your items, Spaces and family.\n',
    text6: 'Family',
    text7: ' - the people and pets in your life, with their health records, documents and reminders.',
  },
  screen4: {
    text1: 'Spaces Organize Your\nItems and Locations',
    text2:
      'Use Spaces to filter and group your things by location:\nyour home, a cabin, a storage unit,\nor the things you plan to sell.',
  },
  screen5: {
    text1: 'Track Expenses and Keep\na Proof of Purchase',
    text2:
      'Take a photo of the receipt when you add an item,\nand your digital proof of purchase is always\nat hand for a warranty claim\nor an insurance claim.',
    text3: 'Sort receipts by expense type and link them\nto your items, Spaces, services\nor family members.',
  },
  screen6: {
    text1: 'No Limits,\nNo Kidding',
    text2: ' Unlimited items',
    text3: ' Unlimited notes',
    text4: ' Unlimited photos',
    text5: ' Unlimited reminders',
    text6: ' Unlimited documents',
    text7: ' Unlimited warranties and more',
  },
  screen7: {
    text1: 'Make Stashwell\nWork for You',
    text2:
      'Add your own categories,\nexpense types and item fields,\nand much more, so Stashwell fits\nthe way you live.',
  },
  screen8: {
    text1: 'Turn On Notifications for Important Alerts',
    text2:
      'Stashwell lets you know about vehicle recalls, warranties that are about to expire, and the reminders you create.',
  },
} as const;

/**
 * The outer keys are names of notice screens, each with its own shape, so no single loop fits them
 * all. The first two entries hold the same ten texts, written out twice here; a change to the
 * wording of one has to be made in the other as well, whereas the Spanish file uses one shared
 * constant for both. title1 and title3 end in a space because title2 and title4 complete them, as
 * in 'Introducing Spaces'. In MyLifeNoticeScreen the two boldBlue members are alternatives that
 * send the reader to different places: the Learn button or the side menu.
 */
export const UpdateNoticeScreen = {
  ItemsTabAboutSpaceSwiperScreen: {
    title1: 'Introducing ',
    title2: 'Spaces',
    boxText: 'A Space is your home or any other location that holds items or services.',
    bullet1: 'A Space shows the receipts, notes, reminders, warranties and services of everything inside it.',
    bullet2: 'You can also add them to the Space directly.',
    title3: 'More About Your ',
    title4: 'Space',
    boxText2: 'A Space brings together all the information about it, including its contents and services.',
    bullet3: 'Information such as receipts can be attached to the Space itself or to an item inside it.',
    bullet4: 'See it all together by tapping one of the buttons below.',
  },
  SpaceScreenAboutSpaceSwiperScreen: {
    title1: 'Introducing ',
    title2: 'Spaces',
    boxText: 'A Space is your home or any other location that holds items or services.',
    bullet1: 'A Space shows the receipts, notes, reminders, warranties and services of everything inside it.',
    bullet2: 'You can also add them to the Space directly.',
    title3: 'More About Your ',
    title4: 'Space',
    boxText2: 'A Space brings together all the information about it, including its contents and services.',
    bullet3: 'Information such as receipts can be attached to the Space itself or to an item inside it.',
    bullet4: 'See it all together by tapping one of the buttons below.',
  },
  MyLifeNoticeScreen: {
    title: {
      text1: 'What do you see on',
      text2: 'My Life?',
    },
    blueText: 'My Life is your view-all page. It shows every item you own, whether it is in a Space or not.',
    body: {
      p1: 'It gives you an overview of everything you own: sort your items and folders by name, category, date added, last edited or value.',
      p2: 'Folders group items on the My Life page without changing the Space they are attached to.',
      p3: 'Use the search bar at the top to find any item quickly.',
    },
    boldBlueText: 'For tips and tutorials, tap Learn at the bottom right of the My Life page.',
    boldBlueTextWithStore: 'For tips and tutorials, open Tutorial - FAQ in the side menu.',
  },
  StoreInfoScreen: {
    title: 'More About Our Stashwell Store',
    content1:
      'Stashwell is free because we want to help people. Our team now also suggests items that we know and use ourselves. We only recommend what we would buy for our own homes.',
    content2: 'Suggest a unique item that users in over 80 countries would like to learn about.',
    content3: 'We may earn a referral commission when you buy something we recommend.',
  },
  WhatsNewScreen: {
    title: 'What’s New in this Update',
    content1:
      'Over 50 ways to sort and view your items, including a new single-item view. Tap the icons at the top right.',
    content2: 'Search results now show in more detail where each item is located.',
    content3: 'New categories come with a quantity field, and fields can be added, deleted and reordered.',
    content4:
      'Choose whether adding an item asks for a receipt or a warranty, and change item fields, in Modify Categories.',
    content5: 'Reminders now repeat with unlimited flexibility.',
    content6: 'Have feedback or need help? Choose Contact Us in the side menu.',
  },
} as const;
