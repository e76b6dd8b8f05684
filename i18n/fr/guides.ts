// Contenus longs des guides, histoires, aide à la connexion, écrans d'accueil et notes de mise à jour.
// Les écrans les lisent membre par membre, par chemin pointé.

export const BasicTutorialScreenContent = {
  t1: {
    title: "L'écran «Ma Vie»",
    subtitle: 'Votre point de départ',
    text1: 'Tout ce que vous ajoutez à Stashwell se trouve dans ',
    text2: 'Ma Vie',
    text3:
      ", votre page qui montre tout. L'onglet Articles affiche vos espaces en haut et tous vos articles en dessous, l'onglet Services liste les entreprises et les personnes qui s'occupent de vos affaires, et l'onglet Famille réunit les personnes et les animaux de votre vie.\n\nUtilisez les icônes en haut à droite pour choisir ",
    text4: "combien d'articles s'affichent par ligne et comment ils sont triés",
    text5:
      "Touchez un article pour l'ouvrir. Vous pourrez y ajouter des notes et des photos, des rappels, des documents, des garanties, des reçus et des services liés, le tout rangé avec l'article.",
  },
  t2: {
    title: "Ajouter beaucoup d'articles rapidement",
    b1: "Touchez le bouton plus en bas de l'écran et choisissez Ajout rapide pour saisir plusieurs articles sur un seul écran.",
    b2: 'Donnez dès maintenant un nom et une catégorie à chaque article, et ajoutez photos, prix et détails quand vous aurez le temps.',
  },
  t3: {
    title: 'Ajouter des articles',
    subTitle: 'Photos, détails et reçus',
    b1: 'Touchez le bouton plus, choisissez Article, puis la catégorie qui convient le mieux.',
    b2: "Prenez une photo ou choisissez-en une dans votre photothèque. La première photo devient la photo principale de l'article.",
    b3: 'Touchez le bouton code-barres pour scanner le produit. Si le code est reconnu, Stashwell remplit les informations du produit pour vous.',
    b4: "Pour un véhicule, saisissez son VIN pour remplir la marque, le modèle, l'année et bien plus.",
    b5: "Ajoutez le prix d'achat et une photo du reçu pour garder une preuve d'achat pour la garantie et l'assurance.",
    b6: 'Utilisez Enregistrer et ajouter un autre article pour continuer sans quitter le formulaire.',
  },
  t4: {
    title: 'Ajouter des services',
    subTitle: "Ceux qui s'occupent de vos affaires",
    b1: "Un service est une entreprise ou une personne avec qui vous traitez\u00a0: un assureur, un garagiste, un vétérinaire, un fournisseur d'énergie ou une aide ménagère.",
    b2: "Ajoutez un service depuis l'onglet Services de «Ma Vie», ou depuis le bouton plus de n'importe quel article, espace ou membre de la famille.",
    b3: 'Gardez au même endroit numéros de compte, numéros de contrat, téléphones et sites web, et joignez au service des reçus, des notes et des rappels.',
  },
  t5: {
    title: 'Ajouter des animaux et des personnes',
    b1: "Ouvrez l'onglet Famille de «Ma Vie» et touchez le bouton plus pour ajouter une personne ou un animal.",
    b2: 'Notez les anniversaires, allergies, traitements, la race, le vétérinaire et tout ce qui compte.',
    b3: 'Les notes des membres de la famille ont un type, comme Santé, Idées, Projets ou Journal, pour les retrouver facilement.',
  },
  t6: {
    title: 'Utiliser la recherche',
    b1: "Touchez la barre de recherche en haut de l'écran et tapez un mot. Stashwell cherche dans vos articles, notes, rappels, reçus et garanties.",
    b2: "Les résultats sont regroupés par type. Touchez un type pour voir tous ses résultats, puis un résultat pour l'ouvrir.",
  },
  t7: {
    title: 'Lier des articles à des services',
    b1: "Liez un article aux services qui s'en occupent, par exemple votre voiture à son assureur et à son garagiste.",
    b2: {
      title: 'Pour lier des articles à un service\u00a0:',
      b1: 'Ouvrez le service et touchez le bouton Articles liés.',
      b2: 'Choisissez les articles à lier et confirmez.',
    },
  },
  t8: {
    title: 'Notes',
    b1: "Ajoutez des notes à n'importe quel article, espace, service ou membre de la famille avec le bouton Notes et photos.",
    b2: 'Une note peut contenir du texte, des photos, des fichiers PDF et des liens vers des pages web ou des vidéos.',
    b3: 'Appuyez longuement sur une note pour copier son texte.',
    b4: 'Faites glisser une note dans la liste pour la déplacer ou la copier vers un autre article.',
  },
  t9: {
    title: 'Reçus et dépenses',
    b1: {
      title: 'Pour ajouter un reçu\u00a0:',
      b1: 'Ouvrez un article, un espace, un service ou un membre de la famille et touchez Reçus, ou utilisez le bouton plus de Mes reçus.',
      b2: 'Saisissez le total et la date, choisissez un type de dépense et prenez le reçu en photo.',
    },
    b2: {
      title: 'Pour retrouver vos reçus\u00a0:',
      b1: "Ouvrez l'onglet Mes reçus pour voir tous les reçus par mois, avec les totaux de chaque devise.",
      b2: "Utilisez le filtre pour afficher les reçus par type de dépense, date, statut, lieu d'achat ou moyen de paiement.",
    },
    b3: "Marquez les reçus «Suivi pour les impôts» ou «Remboursable» pour les retrouver vite en fin d'année.",
  },
  t10: {
    title: 'Rappels',
    b1: {
      title: 'Pour ajouter un rappel\u00a0:',
      b1: 'Ouvrez un article, un espace, un service ou un membre de la famille et touchez Rappels, puis le bouton plus.',
      b2: 'Saisissez ce dont il faut se souvenir, choisissez une date et une heure, et la fréquence de répétition.',
    },
    b2: 'Mes rappels affiche tous les rappels groupés par échéance, avec les garanties qui vont bientôt expirer.',
    b3: 'Faites glisser un rappel pour le terminer. Un rappel récurrent crée alors le suivant pour vous.',
    b4: "Autorisez les notifications pour que Stashwell puisse vous prévenir à l'heure.",
  },
  t11: {
    title: 'Ai-je besoin de dossiers\u00a0?',
    b1: {
      title: 'Notre conseil\u00a0:',
      style: 'MaterialCommunityIcons.checkbox-blank-circle-outline.7',
      b1: "«Commencez sans dossiers. Ajoutez d'abord vos articles, et créez des dossiers plus tard, quand vous verrez comment les regrouper.»",
    },
    b2: 'Les espaces regroupent déjà vos affaires par lieu\u00a0: une maison, un garage ou un garde-meuble.',
    b3: "Les dossiers regroupent des articles sur l'écran «Ma Vie», par exemple Objets de collection ou Matériel de camping, sans changer l'espace auquel ils appartiennent.",
    b4: 'Les rapports affichent un sous-total pour chaque dossier, pratique pour obtenir des totaux par groupe.',
    b5: {
      title: 'Pour déplacer des articles dans un dossier\u00a0:',
      b1: 'Ouvrez le dossier, touchez le menu en haut à droite, puis choisissez Gérer les articles.',
      b2: 'Ou faites glisser un article et choisissez Déplacer vers... pour lui donner un nouveau dossier.',
    },
  },
  t12: {
    title: 'Avis et contact',
    b1: 'Nous serions ravis de vous lire. Choisissez Nous contacter dans le menu latéral pour nous envoyer vos questions, vos idées ou tout problème rencontré.',
  },
} as const;

/**
 * Seven sections, t1 to t7, each a title followed by b-numbered bullets. A bullet is normally a
 * plain string, but t4.b2 is an object with its own title and two sub-bullets, so its text sits
 * one level deeper: t4.b2.b1 is a sentence, while t4.b2 alone is not printable. Code that walks
 * the bullets has to test for both shapes. The 11 languages in t5.b2 are also stated in
 * IntroScreenContent.screen1.text4, so a new language means editing both strings. Menu entries
 * such as Modifier les catégories are quoted by label and must match the wording the user sees in
 * the menu.
 */
export const AppCustomizationOptionsScreenContent = {
  t1: {
    title: 'Types de dépense des reçus',
    b1: 'Chaque reçu a un type de dépense, comme Réparation, Entretien ou Assurance.',
    b2: 'Ouvrez Options des reçus dans le menu latéral et choisissez Types de dépense pour ajouter vos propres types.',
    b3: 'Renommez, réordonnez ou masquez des types, et fusionnez deux types en un seul.',
    b4: 'Chaque type a sa propre couleur, visible dans les listes de reçus et dans les rapports.',
  },
  t2: {
    title: 'Ajouter des champs aux catégories',
    b1: 'Chaque catégorie a les champs qui lui conviennent, comme Marque et Modèle pour les véhicules.',
    b2: 'Ouvrez Modifier les catégories dans le menu latéral et touchez une catégorie pour la modifier.',
    b3: 'Ajoutez des champs du type de données voulu\u00a0: texte, nombres, dates, heures, interrupteur oui ou non, liste de choix ou montant.',
    b4: "Supprimez les champs inutiles, ou faites-les glisser dans l'ordre qui vous plaît.",
    b5: "Choisissez si l'ajout d'un article de la catégorie demande un reçu ou une garantie.",
  },
  t3: {
    title: 'Catégories personnalisées',
    b1: 'Créez vos propres catégories pour ce que vous possédez, avec leur icône et leurs champs.',
    b2: 'Les catégories personnalisées apparaissent avec les catégories intégrées quand vous ajoutez un article.',
    b3: "Masquez les catégories que vous n'utilisez jamais pour garder une liste courte.",
  },
  t4: {
    title: 'Champs personnalisés',
    b1: "Chaque article peut avoir ses propres champs supplémentaires. Utilisez Ajouter un champ personnalisé dans le formulaire de l'article.",
    b2: {
      title: 'Intégrer un champ personnalisé à la catégorie\u00a0:',
      b1: "Quand vous enregistrez un nouvel article avec des champs personnalisés, Stashwell vous demande s'il faut les ajouter à sa catégorie.",
      b2: 'Répondez Oui, volontiers et les champs seront prêts pour votre prochain article du même type.',
    },
  },
  t5: {
    title: 'Devise et langue',
    b1: 'Choisissez votre devise dans le menu latéral. Chaque reçu et chaque prix peut garder sa propre devise.',
    b2: 'Stashwell parle 11 langues. Changez de langue à tout moment dans le menu latéral.',
  },
  t6: {
    title: 'Des dossiers pour les sous-totaux des rapports',
    b1: 'Les rapports groupés par Dossiers et articles affichent un sous-total pour chaque dossier.',
    b2: 'Regroupez vos articles dans des dossiers comme Électronique ou Outils pour voir la valeur de chaque groupe.',
  },
  t7: {
    title: 'Suivi des dépenses et rapports',
    b1: 'Joignez des reçus à vos articles, espaces, services et membres de la famille pour voir où va votre argent.',
    b2: 'Le rapport des dépenses totalise vos reçus par type de dépense, avec les filtres de votre choix.',
  },
} as const;

/**
 * Every bullet here is a plain string, so two path segments reach any text, for example t2.b3 for
 * the CSV sentence. Turning one into a titled group, as t4.b2 does in the customization guide,
 * would change what a reader of that path receives from a string to an object. The status «Suivi
 * pour les impôts» in t3.b4 is also quoted in t9.b3 of the basic tutorial: the user is told there
 * to mark receipts and here to filter on that mark, so both texts need the same spelling. The
 * filters listed in t3.b3 likewise match those in t9.b2.b2 of the tutorial.
 */
export const UsingReportsScreenContent = {
  t1: {
    title: 'Aperçu des rapports',
    b1: 'Ouvrez Vos données - Rapports dans le menu latéral pour voir les rapports.',
    b2: 'Choisissez le résumé des articles, le rapport détaillé des articles ou le rapport des dépenses.',
    b3: 'Groupez chaque rapport par dossiers et articles, espaces, membres de la famille ou services.',
  },
  t2: {
    title: 'Taille du texte, impression et export CSV',
    b1: "Utilisez les boutons en haut d'un rapport pour agrandir ou réduire le texte.",
    b2: 'Imprimez un rapport directement depuis votre téléphone, ou enregistrez-le en PDF.',
    b3: "Exportez un rapport en fichier CSV pour l'ouvrir dans un tableur.",
  },
  t3: {
    title: 'Exporter les données et imprimer les rapports',
    b1: 'Partagez un fichier PDF ou CSV par e-mail, par message ou avec toute appli de votre téléphone.',
    b2: 'Gardez une copie de vos rapports en lieu sûr, par exemple pour votre assurance.',
    b3: "Le rapport des dépenses peut être filtré par date, type de dépense, statut, lieu d'achat et moyen de paiement.",
    b4: 'Marquez les reçus «Suivi pour les impôts», puis filtrez le rapport des dépenses sur ce statut au moment des impôts.',
  },
} as const;

/**
 * The shape changes partway through: p1 to p3 are plain paragraphs, while p4 and p5 are objects
 * holding a heading in t1 and its body in p1. The closing invitation is therefore read at p5.p1,
 * and rendering p5 directly would hand an object to code expecting text. Note that t1 is a string
 * here, whereas in the guides t1 is a whole section, so the key name alone does not tell what it
 * holds. The reason given in p4.p1 for the app being free is repeated in
 * UpdateNoticeScreen.StoreInfoScreen.content1; keep the two in agreement when either is reworded.
 */
export const StoryStashwellScreenContent = {
  p1: "Stashwell a commencé avec une boîte à chaussures. Elle débordait de reçus, de modes d'emploi et de cartes de garantie, et chaque fois que quelque chose tombait en panne, le seul papier utile n'y était jamais.",
  p2: "Quand le lave-vaisselle de notre fondateur a cessé de fonctionner un mois avant la fin de sa garantie, le reçu était introuvable. Ce jour-là, la première version de Stashwell a été écrite\u00a0: un endroit simple pour garder ensemble la photo de l'objet, son reçu et sa garantie.",
  p3: "Des amis et des proches ont demandé une copie, puis leurs amis aussi. Ils ont ajouté leurs voitures, leurs maisons et leurs animaux, et nous ont dit ce qu'il leur fallait ensuite. Une grande partie de ce que fait Stashwell aujourd'hui vient de leurs idées.",
  p4: {
    t1: 'Ce en quoi nous croyons',
    p1: 'Vos informations vous appartiennent. Nous les gardons privées, nous les sauvegardons et nous ne les partageons jamais. Stashwell est gratuit parce que nous voulons aider chacun à prendre soin de ce qui compte pour lui.',
  },
  p5: {
    t1: 'Racontez-nous votre histoire',
    p1: "Stashwell vous a aidé pour une déclaration de sinistre, un déménagement ou une réparation sous garantie\u00a0? Nous serions ravis de l'entendre. Écrivez-nous depuis Nous contacter dans le menu latéral.",
  },
} as const;

export const StoryFamiliesScreenContent = {
  p1: "Un jeune couple partage un seul compte Stashwell sur ses deux téléphones. Ce que l'un ajoute, l'autre le voit un instant plus tard\u00a0: fini de se demander où sont passés les papiers de la voiture.",
  p2: "Leur maison est un espace qui contient la cuisine, le garage et le sous-sol. Le frigo a son mode d'emploi, sa garantie et un rappel pour changer le filtre à eau tous les six mois, et les reçus de chaque réparation y sont joints.",
  p3: "Leur chien fait aussi partie de la famille. Carnet de vaccination, numéro du vétérinaire et rappel mensuel de l'anti-tiques se trouvent sur sa page, tout comme le reçu de chaque visite chez le vétérinaire.",
  p4: "Ils louent aussi un petit appartement. Avec son propre espace, ses propres services et ses propres reçus, le rapport des dépenses de fin d'année est prêt en une minute au lieu d'un après-midi.",
} as const;

/**
 * The paragraphs follow the building project in time: land, plans and permits in p1, contractors
 * and invoices in p2, appliances and windows in p3, moving day in p4. The numbering therefore
 * carries meaning, and a new stage has to go in at its place with the later keys renumbered, along
 * with whatever reads them by path. The closing summary in p4 looks back on the earlier steps: who
 * built what comes from p2, and the warranty end dates depend on the warranties entered in p3. If
 * one of those details is removed above, the recap should be checked as well.
 */
export const StoryPropertyScreenContent = {
  p1: 'Quand un membre de notre équipe a décidé de faire construire sa maison, Stashwell est devenu le classeur du projet. Le terrain, les plans et les permis y sont entrés en premier, chacun comme un document avec des photos.',
  p2: "Chaque entrepreneur a été ajouté comme service, avec les noms des contacts, les numéros de compte et les devis. Chaque facture a été photographiée et jointe comme reçu\u00a0: le total du projet n'était jamais qu'à un geste.",
  p3: "Au fil du chantier, les appareils, la chaudière et les fenêtres ont été ajoutés comme articles avec leurs numéros de série, modes d'emploi et garanties, et des rappels ont été programmés pour les premiers entretiens.",
  p4: "Le jour du déménagement, toute l'histoire de la maison était au même endroit\u00a0: qui a construit quoi, ce que cela a coûté et quand chaque garantie prend fin. Ce sera tout aussi utile le jour où la maison sera vendue.",
} as const;

export const StoryRaceScreenContent = {
  p1: "Une petite écurie de course a fait de Stashwell son arme secrète. Chaque voiture est un article avec ses pièces, ses réglages et son historique d'entretien, et chaque pièce achetée pendant la saison est un reçu avec son prix et son fournisseur.",
  p2: "Après chaque course, l'équipe ajoute une note avec le circuit, la météo, la pression des pneus et les temps au tour. Avant la course suivante, elle cherche dans ses notes et repart du réglage qui a le mieux marché\u00a0; en fin de saison, le rapport des dépenses montre exactement ce qu'a coûté la saison.",
} as const;

/**
 * Take care with the word "rappel" in p2, which appears in two senses within one sentence. "Les
 * rappels veillent" means the reminders the app creates, while "aucun rappel de vaccin" means a
 * booster injection. A search and replace on the app's term for reminders would corrupt the second
 * use. In the same way "exposition" is a dog show throughout, as in "chien d'exposition". Both
 * members are plain strings, so p1 and p2 are complete paths, and p1 comes first because it covers
 * the breeder's papers and registration that precede the care described in p2.
 */
export const StoryPetsScreenContent = {
  p1: "Du choix de l'éleveur à la première exposition, chaque étape de la vie d'un chien d'exposition est consignée dans Stashwell\u00a0: les papiers de l'éleveur, le pedigree, le numéro de puce et les documents d'enregistrement.",
  p2: "Visites chez le vétérinaire, vaccins et traitements ont chacun leur note et leur reçu, et les rappels veillent à ce qu'aucun rappel de vaccin ni aucun contrôle ne soit oublié. Quand le chien part en exposition, tous ses documents tiennent dans une poche.",
} as const;

/**
 * Unlike the other stories, all the text sits under a single outer p1, which groups an
 * introduction with its list. The introduction is therefore p1.p1 and the bullets run from p1.b1
 * to p1.b4; reading p1 alone yields the group, not a sentence. The introduction ends with a colon
 * and announces how owners keep their machines in order, so it has to be displayed directly above
 * the bullets. Each bullet covers one topic and stands by itself, which means they can be
 * reordered without rewording, unlike the paragraphs of the family story.
 */
export const StoryToysScreenContent = {
  p1: {
    p1: 'Certains de nos utilisateurs ont plus de moteurs que de pièces. Voici comment ils tiennent leurs jouets de plein air en ordre\u00a0:',
    b1: "Le bateau et la motomarine ont leurs immatriculations, polices d'assurance et contrats d'hivernage en documents et en services.",
    b2: "Chaque vidange, roue à aubes et bougie est un reçu sur la bonne machine\u00a0: l'historique d'entretien est complet le jour de la vente.",
    b3: "Les motoneiges ont des rappels pour renouveler leurs droits d'accès aux sentiers avant la première neige.",
    b4: "Le véhicule utilitaire a son mode d'emploi et sa liste de pièces à portée de main, même en pleine nature.",
  },
} as const;

/**
 * p9 is the one nested member among eleven. Its p1 announces five tips, and b1 to b5 are those
 * five, so adding or dropping a tip also means changing "cinq" in the sentence. Tips b2 and b4 are
 * strings, while b1, b3 and b5 are objects whose lead sentence is p1 and whose steps are
 * b-numbered: p9.b1.b2 is the advice to use Ajout rapide. The lead key is p1 here but title in the
 * tutorials, so one renderer cannot assume a single name. Sorting the keys as text would put p10
 * and p11 before p2; follow the declared or numeric order.
 */
export const GettingOrganizedScreenContent = {
  p1: "S'organiser n'est pas un projet de week-end. C'est une habitude, et comme toutes les bonnes habitudes, elle commence petit.",
  p2: "La plupart d'entre nous possèdent bien plus de choses que nous ne pourrions en énumérer de mémoire. Ce n'est pas grave\u00a0: personne n'a besoin de tout enregistrer dès le premier jour.",
  p3: "Commencez par l'essentiel\u00a0: ce qui a de la valeur, ce qui est sous garantie ou ce qui demande un entretien régulier.",
  p4: 'Une voiture, une maison, les gros appareils et un animal sont un excellent début. Chacun a des papiers, des dates et des coûts faciles à perdre.',
  p5: "Ajoutez chaque nouvel achat le jour où il arrive à la maison, quand le reçu est encore dans le sac et le mode d'emploi encore dans la boîte.",
  p6: 'Quand vous payez une réparation ou un service, prenez le reçu en photo avant de quitter le comptoir. Cela prend quelques secondes.',
  p7: 'Laissez les rappels se souvenir à votre place\u00a0: filtres, contrôles, renouvellements et visites reviennent sans cesse.',
  p8: 'Une fois par mois, prenez cinq minutes pour ajouter quelques nouvelles choses. Bientôt, tout votre foyer sera dans Stashwell.',
  p9: {
    p1: 'Voici cinq astuces pour votre première semaine\u00a0:',
    b1: {
      p1: 'Faites le tour de votre maison, une pièce à la fois.',
      b1: 'Photographiez les objets de valeur de chaque pièce.',
      b2: 'Ajoutez-les avec Ajout rapide et complétez les détails plus tard.',
    },
    b2: "Ajoutez les services que vous payez chaque mois, comme l'assurance, le téléphone et l'énergie.",
    b3: {
      p1: 'Rassemblez vos papiers en une seule pile.',
      b1: "Scannez ou photographiez modes d'emploi, garanties et reçus.",
      b2: "Joignez chacun à l'article auquel il appartient.",
    },
    b4: 'Programmez des rappels pour les renouvellements et les entretiens que vous oubliez toujours.',
    b5: {
      p1: 'Invitez votre foyer à utiliser le même compte.',
      b1: 'Chacun voit les mêmes articles, reçus et rappels sur son propre téléphone.',
    },
  },
  p10: "Si un malheur arrive, comme un cambriolage, un dégât des eaux ou un incendie, vous serez heureux d'avoir une liste complète avec photos et reçus pour votre assurance.",
  p11: "Et les jours ordinaires, vous saurez tout simplement où se trouve chaque chose. C'est tout l'intérêt de s'organiser.",
} as const;

/**
 * Texts are grouped by style instead of reading order, so one sentence can span groups.
 * blueText.text1 followed by body.text3 gives "Cliquez ici pour réinitialiser votre mot de
 * passe.", and neither part holds the space between them; the same is true of the two title parts.
 * boldBlueText.text1 is split by platform because the Android wording leaves out Apple, so a
 * reader must pick ios or android before it has a string, while text2 beside it is used directly.
 * "Si oui" in boldText.text2 answers those questions, and "ci-dessus" in the body texts holds only
 * if the sign-in methods appear higher on the screen.
 */
export const LogInIssuesScreen = {
  title: {
    text1: 'Problèmes de',
    text2: 'connexion',
  },
  boldText: {
    text1: 'IMPORTANT',
    text2: 'Si oui, vous devez choisir ce mode de connexion.',
  },
  boldBlueText: {
    text1: {
      ios: 'Vous êtes-vous inscrit à Stashwell avec Facebook, Apple ou Google\u00a0?',
      android: 'Vous êtes-vous inscrit à Stashwell avec Facebook ou Google\u00a0?',
    },
    text2: 'Vous êtes-vous inscrit à Stashwell avec votre e-mail, en créant votre propre mot de passe\u00a0?',
  },
  blueText: {
    text1: 'Cliquez ici',
  },
  body: {
    text1:
      "Avec ces méthodes sécurisées, Stashwell ne connaît ni votre adresse e-mail ni votre mot de passe. Touchez Fermer sur cet écran et choisissez le mode de connexion ci-dessus. Stashwell ne peut pas réinitialiser votre mot de passe si vous avez créé votre compte avec ces méthodes, car nous ne connaissons pas l'adresse e-mail qui permettrait de vous identifier.",
    text2:
      "Nous ne pouvons envoyer un e-mail de réinitialisation qu'à l'adresse e-mail enregistrée de votre compte, et seulement si vous ne vous êtes pas inscrit avec les méthodes ci-dessus.",
    text3: 'pour réinitialiser votre mot de passe.',
  },
} as const;

/**
 * Many strings are fragments of one sentence, and their spaces and line breaks are part of the
 * layout. On screen1, text3 to text6 join into "Aujourd'hui, Stashwell parle 11 langues", a line
 * break, then "et aide des gens dans plus de 80 pays."; trimming text4 or text6 would glue words
 * together. On screen2, text7 starts with a comma because it continues text6. On screen3, each
 * name such as Articles is followed by a fragment opening with " - ". The \n inside longer texts
 * fix where lines break, so a rewording needs its line lengths checked again. The 80 countries
 * also appear in StoreInfoScreen.content2.
 */
export const IntroScreenContent = {
  screen1: {
    text1: 'Bonjour !\nTout a commencé avec une boîte à chaussures...',
    text2:
      "...pleine de reçus et de cartes de garantie introuvables au moment où il les fallait. Nous avons donc créé Stashwell pour nous, puis nous l'avons partagé.",
    text3: "Aujourd'hui, Stashwell parle",
    text4: ' 11 langues\n',
    text5: 'et aide des gens dans',
    text6: ' plus de 80 pays.',
  },
  screen2: {
    text1: 'Notre promesse',
    text2: 'Vos données sont privées',
    text3: 'nous ne partageons jamais vos informations.',
    text4: 'La sauvegarde est gratuite',
    text5:
      ' protège tout si vous perdez votre téléphone, et tout revient dès que vous vous connectez sur un nouvel appareil.',
    text6: 'Utilisez plusieurs appareils en même temps',
    text7: ', ou partagez un compte avec votre conjoint ou votre famille.',
    text8: 'Stashwell fonctionne hors ligne et en ligne,',
    text9: "ce que peu d'applis savent faire\u00a0:",
    text10:
      " vos autres appareils et utilisateurs sont mis à jour dès qu'une connexion sans fil est disponible.",
  },
  screen3: {
    text1: 'Tout commence dans «Ma Vie»',
    text2: 'Articles',
    text3: ' - tout ce que vous possédez, de la voiture à la cafetière, avec photos, reçus et garanties.\n',
    text4: 'Services',
    text5:
      " - les entreprises et les personnes qui s'occupent de vos affaires, liées à vos articles, espaces et proches.\n",
    text6: 'Famille',
    text7:
      ' - les personnes et les animaux de votre vie, avec leur dossier de santé, leurs documents et leurs rappels.',
  },
  screen4: {
    text1: 'Les espaces organisent\nvos articles et vos lieux',
    text2:
      'Utilisez les espaces pour filtrer et regrouper vos affaires par lieu :\nvotre maison, un chalet, un garde-meuble,\nou ce que vous comptez vendre.',
  },
  screen5: {
    text1: "Suivez vos dépenses et gardez\nune preuve d'achat",
    text2:
      "Prenez le reçu en photo quand vous ajoutez un article :\nvotre preuve d'achat numérique est toujours\nà portée de main pour la garantie\nou l'assurance.",
    text3:
      'Classez les reçus par type de dépense et liez-les\nà vos articles, espaces, services\nou membres de la famille.',
  },
  screen6: {
    text1: 'Aucune limite,\nsans blague',
    text2: ' Articles illimités',
    text3: ' Notes illimitées',
    text4: ' Photos illimitées',
    text5: ' Rappels illimités',
    text6: ' Documents illimités',
    text7: ' Garanties illimitées et plus encore',
  },
  screen7: {
    text1: 'Faites de Stashwell\nvotre outil',
    text2:
      "Ajoutez vos propres catégories,\ntypes de dépense et champs,\net bien plus, pour que Stashwell\ns'adapte à votre vie.",
  },
  screen8: {
    text1: 'Activez les notifications pour les alertes importantes',
    text2:
      "Stashwell vous prévient des rappels de véhicules, des garanties sur le point d'expirer et des rappels que vous créez.",
  },
} as const;

/**
 * One text for two entries of UpdateNoticeScreen, kept private to the module. It must stay above
 * that object, whose initialiser reads it while the module loads; a const read before its
 * declaration throws. It needs its own as const, since the assertion on the outer object does not
 * reach into a referenced variable, and title1 would otherwise widen to string. The headings are
 * split in two, with the space at the end of the first half: "Découvrez les " plus "espaces".
 * Numbering runs on across both halves, so bullet3 follows title3 and boxText2. The last bullet
 * assumes buttons are displayed below it.
 */
const spaceNotice = {
  title1: 'Découvrez les ',
  title2: 'espaces',
  boxText: 'Un espace est votre maison ou tout autre lieu qui contient des articles ou des services.',
  bullet1: "Un espace affiche les reçus, notes, rappels, garanties et services de tout ce qu'il contient.",
  bullet2: "Vous pouvez aussi les ajouter directement à l'espace.",
  title3: 'En savoir plus sur votre ',
  title4: 'espace',
  boxText2:
    'Un espace réunit toutes les informations qui le concernent, y compris son contenu et ses services.',
  bullet3:
    "Des informations comme les reçus peuvent être jointes à l'espace lui-même ou à un article qu'il contient.",
  bullet4: "Voyez tout d'un coup d'œil en touchant l'un des boutons ci-dessous.",
} as const;

/**
 * Notices keyed by the name of the screen that shows them, each with a shape of its own, so a
 * reader for one entry does not fit another. The first two entries are the same object, not
 * copies: an edit to spaceNotice shows up under both, and giving one screen different wording
 * requires a separate object. In MyLifeNoticeScreen, boldBlueText and boldBlueTextWithStore are
 * alternatives for the same hint, one pointing to the Apprendre button and the other to the side
 * menu, so only one should be displayed. The two title parts there carry no space between them,
 * unlike those in spaceNotice, which end the first half with one.
 */
export const UpdateNoticeScreen = {
  ItemsTabAboutSpaceSwiperScreen: spaceNotice,
  SpaceScreenAboutSpaceSwiperScreen: spaceNotice,
  MyLifeNoticeScreen: {
    title: {
      text1: 'Que voyez-vous dans',
      text2: '«Ma Vie»\u00a0?',
    },
    blueText:
      "«Ma Vie» est votre page qui montre tout. Elle affiche chaque article que vous possédez, qu'il soit dans un espace ou non.",
    body: {
      p1: "Elle vous donne une vue d'ensemble de tout ce que vous possédez\u00a0: triez vos articles et dossiers par nom, catégorie, date d'ajout, dernière modification ou valeur.",
      p2: "Les dossiers regroupent des articles sur la page «Ma Vie» sans changer l'espace auquel ils sont joints.",
      p3: "Utilisez la barre de recherche en haut pour trouver vite n'importe quel article.",
    },
    boldBlueText: 'Pour des astuces et des tutoriels, touchez Apprendre en bas à droite de la page «Ma Vie».',
    boldBlueTextWithStore: 'Pour des astuces et des tutoriels, ouvrez Tutoriel - FAQ dans le menu latéral.',
  },
  StoreInfoScreen: {
    title: 'En savoir plus sur notre boutique Stashwell',
    content1:
      'Stashwell est gratuit parce que nous voulons aider les gens. Notre équipe suggère désormais aussi des articles que nous connaissons et utilisons nous-mêmes. Nous ne recommandons que ce que nous achèterions pour nos propres maisons.',
    content2: 'Suggérez un article original que des utilisateurs de plus de 80 pays aimeraient découvrir.',
    content3: 'Nous pouvons toucher une commission lorsque vous achetez un article que nous recommandons.',
  },
  WhatsNewScreen: {
    title: 'Nouveautés de cette mise à jour',
    content1:
      "Plus de 50 façons de trier et d'afficher vos articles, dont un nouvel affichage article par article. Touchez les icônes en haut à droite.",
    content2: 'Les résultats de recherche indiquent désormais plus précisément où se trouve chaque article.',
    content3:
      'Les nouvelles catégories ont un champ quantité, et les champs peuvent être ajoutés, supprimés et réordonnés.',
    content4:
      "Choisissez si l'ajout d'un article demande un reçu ou une garantie, et modifiez les champs des articles, dans Modifier les catégories.",
    content5: 'Les rappels se répètent désormais avec une flexibilité illimitée.',
    content6: "Une remarque ou besoin d'aide\u00a0? Choisissez Nous contacter dans le menu latéral.",
  },
} as const;
